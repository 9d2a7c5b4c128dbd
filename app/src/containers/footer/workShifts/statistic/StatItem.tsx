import { memo } from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { makeStyles, useStyle } from '#/mixins';

export interface StatItemProps {
  label: string;
  value: string | number;
  subvalues?: readonly string[];
  total?: string;
  /** The figures one under another instead of on one line. */
  vertical?: boolean;
  right?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const styles = makeStyles(theme => ({
  wrapper: { paddingHorizontal: 5, paddingVertical: 3 },
  label: { fontSize: 12, color: theme.text2 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  column: { flexDirection: 'column' },
  value: { fontSize: 14, color: theme.text },
  sub: { fontSize: 14, color: theme.text2 },
  right: { textAlign: 'right' },
  rightColumn: { alignItems: 'flex-end' },
}));

const NO_SUBVALUES: readonly string[] = [];

/**
 * A labelled figure: the value, then its parts and " = total" when there are parts. With parts
 * an empty value is left out, and the total goes with it.
 */
export const StatItem = memo(function StatItem({
  label,
  value,
  subvalues = NO_SUBVALUES,
  total,
  vertical = false,
  right = false,
  wrapperStyle,
  testID,
}: StatItemProps) {
  const s = useStyle(styles);
  const withParts = subvalues.length > 0;
  const showValue = !withParts || String(value) !== '';
  const showTotal = withParts && showValue && total !== undefined && total !== '';
  const align = right && s.right;
  return (
    <View style={[s.wrapper, right && s.rightColumn, wrapperStyle]} testID={testID}>
      <Text style={[s.label, align]}>{label}</Text>
      <View style={[vertical ? s.column : s.row, right && vertical && s.rightColumn]}>
        {showValue ? <Text style={[s.value, align]}>{String(value)}</Text> : null}
        {subvalues.map((subvalue, index) => (
          <Text key={index} style={[s.sub, align]}>
            {subvalue}
          </Text>
        ))}
        {showTotal ? <Text style={[s.sub, align]}>{` = ${total}`}</Text> : null}
      </View>
    </View>
  );
});
