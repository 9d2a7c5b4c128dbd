import { PureComponent } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { SCREEN_HEADER_HIT_SLOP_TALL } from '#/components/ScreenHeader';
import { TransferComponent } from '#/containers/footer/TransferComponent';
import { getHolidays, getTransfers, TRANSFER_TYPES_BY_COUNTRIES } from '#/holidays';
import { Localization } from '#/localization';
import { makeStyles, styleMixin } from '#/mixins';
import type { RootState } from '#/state/rootReducer';

import { ScreenPage } from '../ScreenPage';
import { transferBlocks } from './transferBlocks';

const styles = makeStyles(theme => ({
  body: { paddingHorizontal: 15, paddingBottom: 15 },
  block: { marginBottom: 20 },
  year: { fontSize: 20, fontWeight: 'bold', color: theme.text },
}));

export interface HolidayTransfersScreenProps {
  country: string;
  region: string | null;
  navigation?: { goBack(): void };
}

/** Every transferred day of the country, by year, each as the pair of its dates. */
export class HolidayTransfersScreenComponent extends styleMixin(
  PureComponent<HolidayTransfersScreenProps>,
  styles,
) {
  override render() {
    const { country, region, navigation } = this.props;
    const s = this.style;
    const type = Object.prototype.hasOwnProperty.call(TRANSFER_TYPES_BY_COUNTRIES, country)
      ? TRANSFER_TYPES_BY_COUNTRIES[country]
      : undefined;
    // The region only changes the marks on the chips, never which transfers are listed.
    const holidays = getHolidays(country, region);
    return (
      <ScreenPage
        title={type ? Localization.t.transfers.h1[type] : ''}
        navigation={navigation}
        closeHitSlop={SCREEN_HEADER_HIT_SLOP_TALL}
        testID="screen-holidayTransfers"
      >
        {/* The longest list is taller than a phone's screen, so the body scrolls. */}
        <ScrollView contentContainerStyle={s.body}>
          {transferBlocks(getTransfers(country)).map(block => (
            <View key={block.year} style={s.block} testID={`transfers-year-${block.year}`}>
              <Text style={s.year}>{block.year}</Text>
              {block.transfers.map((transfer, index) => (
                <TransferComponent
                  key={`${index}-${transfer.from.month}-${transfer.from.day}`}
                  transfer={transfer}
                  holidays={holidays}
                />
              ))}
            </View>
          ))}
        </ScrollView>
      </ScreenPage>
    );
  }
}

export const HolidayTransfersScreen = connect((state: RootState) => ({
  country: state.settings.country,
  region: state.settings.region,
}))(HolidayTransfersScreenComponent);
export default HolidayTransfersScreen;
