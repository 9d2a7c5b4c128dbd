import { PureComponent } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { hueName } from '#/components/colorName';
import { MaterialDesignIcons } from '#/components/icons/MaterialDesignIcons';
import { Localization } from '#/localization';
import { makeStyles, styleMixin } from '#/mixins';
import {
  colorsList,
  getColorAndTone,
  getMaterialColor,
  getTextColorForBackground,
  materialColors,
  tonesList,
} from '#/themes/materialColors';

export interface MaterialColorsProps {
  color?: string;
  onChoose?: (color: string) => void;
  modalRef?: unknown;
}

interface State {
  color: string | undefined;
}

const NAME_WIDTH = 96;

const materialStyles = makeStyles(theme => ({
  none: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    overflow: 'hidden',
  },
  noneActive: { backgroundColor: theme.backgroundOpacity },
  noneText: { marginLeft: 8, fontSize: 15 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  name: {
    width: NAME_WIDTH,
    paddingVertical: 6,
    paddingHorizontal: 6,
    borderBottomWidth: 1,
    borderBottomColor: theme.separator,
  },
  nameText: { fontSize: 12 },
  tone: { flex: 1, alignItems: 'center', paddingVertical: 4, borderRadius: 4 },
  toneText: { fontSize: 12 },
  marked: { backgroundColor: theme.separator },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 3 },
  swatch: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  swatchChosen: { transform: [{ scale: 1.25 }], borderRadius: 6 },
  swatchLabel: { fontSize: 9, fontWeight: 'bold' },
}));

/** The Material palette as a grid of hues by tones, with a no-colour option on top. */
export class MaterialColors extends styleMixin(
  PureComponent<MaterialColorsProps, State>,
  materialStyles,
) {
  constructor(props: MaterialColorsProps) {
    super(props);
    this.state = { color: props.color };
  }

  choose = (color: string): void => {
    this.setState({ color });
    this.props.onChoose?.(color);
  };

  renderName(hue: string, marked: boolean) {
    const { theme } = this.style;
    let name = hueName(hue);
    if (Localization.languageTag === 'ru') name = name.replace('-', '-\n');
    return (
      <View style={[this.style.name, marked && this.style.marked]}>
        <Text style={[this.style.nameText, { color: marked ? theme.text : theme.text3 }]}>
          {name}
        </Text>
      </View>
    );
  }

  override render() {
    const { color } = this.state;
    const { theme } = this.style;
    const transparent = color === 'transparent';
    const current = color ? getColorAndTone(color) : { color: undefined, tone: undefined };
    return (
      <ScrollView testID="material-colors">
        <TouchableRipple
          onPress={() => this.choose('transparent')}
          testID="material-color-transparent"
          accessibilityRole="button"
          aria-selected={transparent}
          style={[this.style.none, transparent && this.style.noneActive]}
        >
          <View style={this.style.row}>
            <MaterialDesignIcons
              name="close"
              size={20}
              color={transparent ? theme.text : theme.text3}
            />
            <Text style={[this.style.noneText, { color: transparent ? theme.text : theme.text3 }]}>
              {Localization.t.colors.transparent}
            </Text>
          </View>
        </TouchableRipple>
        <View style={this.style.row}>
          <View style={{ width: NAME_WIDTH }} />
          {tonesList.map(tone => {
            const marked = current.tone === tone;
            return (
              <View key={tone} style={[this.style.tone, marked && this.style.marked]}>
                <Text style={[this.style.toneText, { color: marked ? theme.text : theme.text3 }]}>
                  {tone}
                </Text>
              </View>
            );
          })}
        </View>
        {colorsList.map(hue => (
          <View key={hue} style={this.style.row}>
            {this.renderName(hue, current.color === hue)}
            {tonesList.map(tone => {
              const hex = materialColors[hue][tone]!;
              const chosen = hex === color;
              return (
                <View key={tone} style={this.style.cell}>
                  <Pressable
                    onPress={() => this.choose(hex)}
                    testID={`material-color-${hue}-${tone}`}
                    accessibilityRole="button"
                    accessibilityLabel={`${hueName(hue)} ${tone}`}
                    aria-selected={chosen}
                    style={[
                      this.style.swatch,
                      { backgroundColor: getMaterialColor(hex) },
                      chosen && this.style.swatchChosen,
                    ]}
                  >
                    {chosen ? (
                      <Text
                        style={[
                          this.style.swatchLabel,
                          { color: getTextColorForBackground({ color: hex, style: this.style }) },
                        ]}
                      >
                        {tone}
                      </Text>
                    ) : null}
                  </Pressable>
                </View>
              );
            })}
          </View>
        ))}
      </ScrollView>
    );
  }
}
