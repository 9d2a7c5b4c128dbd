import { SCREEN_HEADER_HIT_SLOP_TALL } from '#/components/ScreenHeader';
import { Localization } from '#/localization';

import { ScreenPage } from '../ScreenPage';

/** The country's transferred days; the holidays developer fills the list. */
export function HolidayTransfersScreen({ navigation }: { navigation?: { goBack(): void } }) {
  return (
    <ScreenPage
      title={Localization.t.transfers.h1['non-working']}
      navigation={navigation}
      closeHitSlop={SCREEN_HEADER_HIT_SLOP_TALL}
      testID="screen-holidayTransfers"
    />
  );
}
export default HolidayTransfersScreen;
