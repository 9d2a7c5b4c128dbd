import { memo } from 'react';
import { Text, View } from 'react-native';

import { makeStyles, useStyle } from '#/mixins';

import { labelKind } from './marks';
import { useDayRecord } from './useDayRecord';

export const labelStyles = makeStyles(theme => ({
  dot: {
    position: 'absolute',
    top: 0,
    right: -1,
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: theme.backgroundColor,
    backgroundColor: theme.accent,
  },
  short: { position: 'absolute', top: 0, right: -1, borderRadius: 100, paddingHorizontal: 1 },
  shortFill: { backgroundColor: theme.backgroundColor },
  shortText: { fontSize: 10, fontWeight: 'bold', color: theme.text },
}));

export interface LabelProps {
  dateISO: string;
  labelBackground?: boolean;
}

/** The corner mark of a day: the holiday dot, or "-1" on a shortened day. */
export const LabelComponent = memo(function LabelComponent({
  dateISO,
  labelBackground = false,
}: LabelProps) {
  const s = useStyle(labelStyles);
  const kind = labelKind(useDayRecord(dateISO));
  if (kind === 'dot') return <View style={s.dot} testID={`holiday-dot-${dateISO}`} />;
  if (kind === 'short')
    return (
      <View
        style={[s.short, labelBackground ? s.shortFill : null]}
        testID={`holiday-short-${dateISO}`}
      >
        <Text style={s.shortText}>-1</Text>
      </View>
    );
  return null;
});
