import { memo } from 'react';
import { type StyleProp, Text, type ViewStyle } from 'react-native';

import { makeStyles, useStyle } from '#/mixins';

const styles = makeStyles(theme => ({
  line: { paddingVertical: 5 },
  title: { fontWeight: 'bold', color: theme.text, fontSize: 15 },
  comma: { color: theme.text2, fontSize: 15 },
  description: { color: theme.text2, fontSize: 13 },
}));

/** A month's or period's heading: the title, then ", " and the day count. */
export const Header = memo(function Header({
  title,
  description,
  style,
  testID,
}: {
  title: string;
  description: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const s = useStyle(styles);
  return (
    <Text style={[s.line, style]} testID={testID}>
      <Text style={s.title}>{title}</Text>
      <Text style={s.comma}>{', '}</Text>
      <Text style={s.description}>{description}</Text>
    </Text>
  );
});
