/*
 * Draws a row of tabs that reports which create form the user wants, without holding any state
 * itself. The owner passes the tabs and the active one; a press on another tab goes out through
 * onTabPress, and the row changes only when a new activeTab comes back. A press beside the tabs
 * goes out through onOverlayPress instead.
 */
import { PureComponent } from 'react';
import { Pressable, Text, TouchableOpacity, View } from 'react-native';

import { spaceToggle } from '#/components/spaceToggle/spaceToggle';
import { mediumFont } from '#/components/styles';
import type { CreateType } from '#/handles';
import { backPressMixin, makeStyles, styleMixin } from '#/mixins';

export type { CreateType };

export interface CreateFormTab {
  tab: CreateType;
  text: string;
}

export interface CreateFormTabsProps {
  /**
   * The component is pure and compares props shallowly, so a changed list has to arrive as a new
   * array. Each `tab` value may occur once, as it serves as the React key.
   */
  tabs: readonly CreateFormTab[];
  activeTab: CreateType;
  onTabPress: (tab: CreateType) => void;
  onOverlayPress: () => void;
}

const tabStyles = makeStyles(() => ({
  strip: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 10 },
  // A dark backing under the white words: the dimmed overlay alone gave them 2.3:1.
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 8,
    marginLeft: 6,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  dot: { width: 7, height: 7, borderRadius: 3.5 },
  text: {
    color: '#fff',
    fontSize: 14,
    ...mediumFont,
    textShadowColor: 'rgba(0, 0, 0, 0.6)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 15,
  },
}));

/**
 * Enlarges the touch area of a tab by 5 on each side while its drawn size stays the same.
 */
const HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/** The strip above a new event or note that switches between the two forms. */
export class CreateFormTabs extends backPressMixin(
  styleMixin(PureComponent<CreateFormTabsProps>, tabStyles),
) {
  // The strip takes no back press of its own: the form under it closes.
  override handleBackPress(): boolean {
    return false;
  }

  override render() {
    const { tabs, activeTab, onTabPress, onOverlayPress } = this.props;
    // With one tab or none there is nothing to switch to, so not even the pressable strip is
    // drawn.
    if (tabs.length < 2) return null;
    return (
      <Pressable
        onPress={onOverlayPress}
        testID="create-tabs"
        style={this.style.strip}
        accessibilityRole="tablist"
      >
        {tabs.map(({ tab, text }) => {
          const active = tab === activeTab;
          return (
            <TouchableOpacity
              key={tab}
              testID={`create-tab-${tab}`}
              accessibilityRole="tab"
              aria-selected={active}
              hitSlop={HIT_SLOP}
              onPress={() => {
                // A press on the active tab ends here: the tab has taken it, so it does not count
                // as an overlay press either.
                if (!active) onTabPress(tab);
              }}
              {...spaceToggle(() => {
                // The handler given to spaceToggle needs the same guard, or this second path would
                // report the active tab.
                if (!active) onTabPress(tab);
              })}
              style={this.style.tab}
            >
              <View
                style={[this.style.dot, { backgroundColor: active ? '#fff' : 'transparent' }]}
              />
              <Text style={this.style.text}>{` ${text} `}</Text>
            </TouchableOpacity>
          );
        })}
      </Pressable>
    );
  }
}
