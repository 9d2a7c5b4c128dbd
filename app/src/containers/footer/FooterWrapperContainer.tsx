import { Component, createRef, forwardRef, lazy, type Ref, type RefObject, Suspense } from 'react';
import { View } from 'react-native';

import type { SnapButton } from '#/constants';
import { globals } from '#/globals';
import { styleMixin } from '#/mixins';

import type { FooterContainerHandle, FooterOwnProps } from './FooterContainer';
import { footerStyle } from './footerStyle';
import { Tabs } from './Tabs';
import { tabsRef } from './tabsRef';

const FooterContainer = lazy(() =>
  import('./FooterContainer').then(module => ({ default: module.FooterContainer })),
);

/** The settings sheet's handle, as the drawer's settings entry reaches it. */
export interface SettingsModalHandle {
  modalFlexRef: RefObject<{ show(props?: object, snap?: number): unknown } | null>;
}

export interface FooterWrapperProps extends FooterOwnProps {
  forwardedRef?: Ref<FooterContainerHandle>;
  snapMode?: unknown;
  subMode?: unknown;
}

interface State {
  render: boolean;
}

interface ControllerLike {
  footerContainerRef?: RefObject<FooterContainerHandle | null>;
}

/**
 * The home screen's lower part: empty until the calendar has been laid out, then the bottom
 * panel with the tab bar under it.
 */
export class FooterWrapperContainerComponent extends styleMixin(
  Component<FooterWrapperProps, State>,
  footerStyle,
) {
  override state: State = { render: false };
  settingsModalRef = createRef<SettingsModalHandle>();
  ownFooterRef = createRef<FooterContainerHandle>();

  show(): void {
    this.setState({ render: true });
  }

  hide(): void {
    this.setState({ render: false });
  }

  footer(): FooterContainerHandle | null {
    const { forwardedRef } = this.props;
    if (forwardedRef && typeof forwardedRef === 'object') return forwardedRef.current;
    return this.ownFooterRef.current;
  }

  onSubModePress = (subMode: SnapButton): void => {
    const store = globals.store as { getState(): { snaps: { subMode?: SnapButton } } } | undefined;
    const current = store?.getState().snaps.subMode;
    if (subMode === current) {
      const controller = globals.calendarApplicationRef as
        RefObject<ControllerLike | null> | undefined;
      const panel = controller?.current?.footerContainerRef?.current ?? this.footer();
      panel?.snapToDefault();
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
                ref={(forwardedRef ?? this.ownFooterRef) as never}
                {...rest}
                tabsRef={tabsRef}
              />
            </Suspense>
          </View>
          <Tabs ref={tabsRef as never} onSubModePress={this.onSubModePress} />
        </View>
      </View>
    );
  }
}

/** The host as its owner mounts it: the ordinary handle reaches the panel, `eRef` the host. */
export const FooterWrapperContainer = forwardRef<
  FooterContainerHandle,
  Omit<FooterWrapperProps, 'forwardedRef'> & { eRef?: Ref<FooterWrapperContainerComponent> }
>(function FooterWrapperContainer({ eRef, ...props }, ref) {
  return <FooterWrapperContainerComponent ref={eRef} forwardedRef={ref} {...props} />;
});
