import type { LaunchProps } from '#/globals';

/** On web, the launch properties that a widget or notification would pass come from the query. */
export function launchPropsFromQuery(search: string): LaunchProps {
  const query = new URLSearchParams(search);
  const props: LaunchProps = {};
  const date = query.get('date');
  const eventBegin = query.get('eventBegin');
  const eventId = query.get('eventId');
  if (date) props.date = date;
  if (eventBegin) props.eventBegin = eventBegin;
  if (eventId) props.eventId = eventId;
  return props;
}
