import { View } from 'react-native';

import { EventItem, EventPlus } from '#/components/EventItem';
import { makeStyles, useStyle } from '#/mixins';

import { fitPills, type OvertimePill } from './dayShifts';

export const pillColumnStyles = makeStyles(() => ({
  column: { flex: 1, overflow: 'hidden' },
  // With several schedules shown, the row of their shift marks stands above the pills.
  belowMarks: { paddingTop: 17 },
}));

export interface PillColumnProps {
  pills: OvertimePill[];
  /** How many pills fit; the rest are counted in "+N". */
  max: number;
  severalSchedules: boolean;
  pillTestID: (pill: OvertimePill) => string;
  plusTestID?: string;
}

/** One shown schedule's pills of a day cell, those that do not fit counted at the foot. */
export function PillColumn({
  pills,
  max,
  severalSchedules,
  pillTestID,
  plusTestID,
}: PillColumnProps) {
  const s = useStyle(pillColumnStyles);
  const { shown, counter } = fitPills(pills, max);
  return (
    <View style={[s.column, severalSchedules ? s.belowMarks : null]}>
      {shown.map(pill => (
        <EventItem
          key={pill.id}
          title={pill.title}
          backgroundColor={pill.backgroundColor}
          color={pill.color}
          testID={pillTestID(pill)}
        />
      ))}
      {counter !== null ? <EventPlus text={counter} testID={plusTestID} /> : null}
    </View>
  );
}
