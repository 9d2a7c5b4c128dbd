import type { ComponentType } from 'react';
import { PureComponent } from 'react';
import { Pressable, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { THEME } from '#/constants';
import { globals } from '#/globals';
import { Localization } from '#/localization';
import { makeStyles, styleMixin } from '#/mixins';
import type { RootState } from '#/state/rootReducer';
import { syncRequestAnimationFrame } from '#/utils';

export interface ThemeProps {
  item: string;
  title: string;
  backgroundImage: ComponentType<{ color: string }> | null;
  onPress: (item: string) => void;
}

const themeStyles = makeStyles(theme => ({
  card: {
    minHeight: 150,
    borderRadius: 6,
    backgroundColor: theme.backgroundOpacity,
    overflow: 'hidden',
    padding: 15,
    justifyContent: 'flex-end',
  },
  // Reaches past the card's foot, so that the picture's upper part shows.
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: -100 },
  title: { fontSize: 20, fontWeight: 'bold', color: theme.text },
  badge: {
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderWidth: 1,
    borderColor: theme.text,
    borderRadius: 4,
  },
  badgeText: { fontWeight: 'bold', color: theme.text },
}));

/** A theme's card: its picture behind the title, and "Applied" on the theme in force. */
export class ThemeComponent extends styleMixin(
  PureComponent<ThemeProps & { applied: string }>,
  themeStyles,
) {
  onPress = async (): Promise<void> => {
    await syncRequestAnimationFrame();
    this.props.onPress(this.props.item);
  };

  override render() {
    const { item, title, backgroundImage: Picture, applied } = this.props;
    const s = this.style;
    return (
      <Pressable
        onPress={() => void this.onPress()}
        accessibilityRole="button"
        testID={`theme-${item}`}
      >
        <View style={s.card}>
          {Picture ? (
            <View
              style={[s.picture, { opacity: globals.theme === THEME.DARK ? 0.25 : 0.5 }]}
              pointerEvents="none"
              testID={`theme-${item}-picture`}
            >
              <Picture color={s.theme.accent} />
            </View>
          ) : null}
          <Text style={s.title}>{title}</Text>
          {item === applied ? (
            <View style={s.badge} testID={`theme-${item}-applied`}>
              <Text style={s.badgeText}>{Localization.t.themes.applied}</Text>
            </View>
          ) : null}
        </View>
      </Pressable>
    );
  }
}

export const Theme = connect((state: RootState) => ({ applied: state.settings.theme }))(
  ThemeComponent,
);
