import { Component, createRef, forwardRef, lazy, type Ref, Suspense, useCallback } from 'react';
import { View } from 'react-native';

import type { ModalFlexProps } from '#/components/ModalFlexComponent';
import type { SnapButton } from '#/constants';
import { globals } from '#/globals';
import type {
  FooterContainerHandle,
  FooterWrapperContainerHandle,
  SettingsModalHandle,
} from '#/handles';
import { styleMixin } from '#/mixins';
import { storeState } from '#/state/storeState';
import { assignRef, lazyHandle } from '#/utils/refs';

import type { FooterOwnProps } from './FooterContainer';
import { footerStyle } from './footerStyle';
import type { SettingsModalProps } from './modals/settings/SettingsModal';
import { settingsSnaps } from './modals/settings/settingsRules';
import { Tabs } from './Tabs';

const FooterContainer = lazy(() =>
  import('./FooterContainer').then(module => ({ default: module.FooterContainer })),
);
// The home screen's own sheets, each loaded on first use; nothing shows while they load.
const SettingsModal = lazyHandle<SettingsModalHandle, SettingsModalProps>(() =>
  import('./modals/settings/SettingsModal').then(module => module.SettingsModal),
);
const PrepareModal = lazy(() => import('./modals/prepare/PrepareModal'));
const SurveyModal = lazy(() => import('./modals/survey/SurveyModal'));
const BetaModal = lazy(() => import('#/containers/beta/BetaModal'));

const SETTINGS_SHEET: ModalFlexProps = {
  faded: true,
  snaps: settingsSnaps(),
  contentStyle: { paddingHorizontal: 15 },
};
const PREPARE_SHEET: ModalFlexProps = { snaps: [0, 290], contentStyle: { paddingHorizontal: 15 } };

export interface FooterWrapperProps extends FooterOwnProps {
  forwardedRef?: Ref<FooterContainerHandle>;
  snapMode?: unknown;
  subMode?: unknown;
}

interface State {
  render: boolean;
}

/**
 * The home screen's lower part: empty until the calendar has been laid out, then the bottom
 * panel with the tab bar under it.
 */
export class FooterWrapperContainerComponent
  extends styleMixin(Component<FooterWrapperProps, State>, footerStyle)
  implements FooterWrapperContainerHandle
{
  override state: State = { render: false };
  settingsModalRef = createRef<SettingsModalHandle>();
  ownFooterRef = createRef<FooterContainerHandle>();

  show(): void {
    this.setState({ render: true });
  }

  hide(): void {
    this.setState({ render: false });
  }

  openSettings(): void {
    void this.settingsModalRef.current?.modalFlexRef.current?.show();
  }

  footer(): FooterContainerHandle | null {
    const { forwardedRef } = this.props;
    if (forwardedRef && typeof forwardedRef === 'object') return forwardedRef.current;
    return this.ownFooterRef.current;
  }

  onSubModePress = (subMode: SnapButton): void => {
    if (subMode === storeState()?.snaps.subMode) {
      this.footer()?.snapToDefault();
      return;
    }
    this.footer()?.onTabChange(subMode);
  };

  override render() {
    if (!this.state.render) return null;
    const { forwardedRef, snapMode: _m, subMode: _s, ...rest } = this.props;
    return (
      <View style={this.style.absolute} pointerEvents="box-none" testID="footer">
        <View style={{ flex: 1 }} pointerEvents="box-none">
          <View style={{ flex: 1 }} pointerEvents="box-none">
            <Suspense fallback={null}>
              <FooterContainer
                ref={forwardedRef ?? this.ownFooterRef}
                {...rest}
                tabsRef={globals.tabsRef}
              />
            </Suspense>
          </View>
          <Tabs ref={globals.tabsRef} onSubModePress={this.onSubModePress} />
        </View>
        <Suspense fallback={null}>
          <SettingsModal ref={this.settingsModalRef} modalFlexProps={SETTINGS_SHEET} />
        </Suspense>
        {/* Read once per drawing: the check is dropped the next time the host draws. */}
        {storeState()?.settings.prepare === false ? (
          <Suspense fallback={null}>
            <PrepareModal modalFlexProps={PREPARE_SHEET} />
          </Suspense>
        ) : null}
        {/* The prompts decide for themselves when to open. */}
        <Suspense fallback={null}>
          <SurveyModal />
        </Suspense>
        <Suspense fallback={null}>
          <BetaModal />
        </Suspense>
      </View>
    );
  }
}

/** The host as its owner mounts it: the ordinary handle reaches the panel, `eRef` the host. */
export const FooterWrapperContainer = forwardRef<
  FooterContainerHandle,
  Omit<FooterWrapperProps, 'forwardedRef'> & { eRef?: Ref<FooterWrapperContainerHandle> }
>(function FooterWrapperContainer({ eRef, ...props }, ref) {
  const hostRef = useCallback(
    (host: FooterWrapperContainerHandle | null) => assignRef(eRef, host),
    [eRef],
  );
  return <FooterWrapperContainerComponent ref={hostRef} forwardedRef={ref} {...props} />;
});
