/** The phone-event editor, as the panel loads it. */
export { EventCreateForm } from '#/containers/events/editor/EventCreateForm';
