import { createRef, PureComponent, type ReactNode } from 'react';
import { Animated, Pressable, ScrollView, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { Animatable } from '#/components/Animatable';
import { styles } from '#/components/styles';
import { Localization } from '#/localization';
import { backPressMixin, makeStyles, styleMixin } from '#/mixins';
import { keyboard, type Subscription } from '#/platform/keyboard';
import { syncRequestAnimationFrame } from '#/utils';

export interface BottomFormProps {
  form: () => ReactNode;
  tabs: () => ReactNode;
  modals: () => ReactNode;
  autofocus?: boolean;
  shouldHide?: () => boolean | undefined | void;
  onKeyboardDidShow?: () => void;
  onKeyboardDidHide?: () => void;
  testID?: string;
}

interface State {
  show: boolean;
  showContent: boolean;
  /** The root layer is opaque and its children take touches. */
  rootVisible: boolean;
  /** Bumped whenever the content holder is created anew. */
  contentKey: number;
}

// Presses on the form's own buttons leave the keyboard up (the browser's keyboard stand-in
// reads this mark; the phone ignores it).
const KEEPS_KEYBOARD = { dataSet: { keepsKeyboard: 'true' } } as object;

const formStyles = makeStyles(theme => ({
  root: { ...styles.absolute, zIndex: 101, flexDirection: 'row' },
  overlay: { ...styles.absolute, backgroundColor: theme.backgroundDarkOpacity2 },
  holder: { ...styles.absolute, top: 100, flexDirection: 'row' },
  scroll: { flex: 1 },
  space: { flexGrow: 1 },
  scrollContent: { flexGrow: 1, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: theme.backgroundColor2,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
  },
}));

const OUT_OF_PAGE = { display: 'none' as const };

/**
 * The holder of a create or edit form: overlay, tab strip and panel above every screen. A form
 * bound to the keyboard (`autofocus`) lives exactly as long as its keyboard.
 */
export class BottomForm extends backPressMixin(
  styleMixin(PureComponent<BottomFormProps, State>, formStyles),
) {
  override state: State = { show: false, showContent: false, rootVisible: false, contentKey: 0 };

  hiding = false;
  keyboardVisible = false;
  forceQuit = false;
  keyboardSubscriptions: Subscription[] = [];

  rootRef = createRef<View>();
  overlayRef = createRef<Animatable>();
  contentRef = createRef<Animatable>();
  // The overlay is created once with the form and keeps its value between openings.
  opacity = new Animated.Value(0);
  animation = new Animated.Value(0);

  override handleBackPress(): boolean {
    if (!this.state.show) return false;
    void this.hide();
    return true;
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unsubscribe();
  }

  unsubscribe(): void {
    for (const subscription of this.keyboardSubscriptions) subscription.remove();
    this.keyboardSubscriptions = [];
  }

  async show(): Promise<void> {
    this.unsubscribe();
    this.keyboardSubscriptions = [
      keyboard.addListener('keyboardDidShow', this.onKeyboardDidShow),
      keyboard.addListener('keyboardDidHide', () => void this.onKeyboardDidHide()),
    ];
    this.keyboardVisible = keyboard.isVisible();
    this.animation = new Animated.Value(0);
    await new Promise<void>(resolve =>
      this.setState(
        state => ({ show: true, showContent: true, contentKey: state.contentKey + 1 }),
        resolve,
      ),
    );
    await syncRequestAnimationFrame();
    this.showAnimation({ animation: true });
  }

  showAnimation({ animation = true }: { animation?: boolean } = {}): void {
    this.setState({ rootVisible: true });
    void this.overlayRef.current?.set({
      style: { opacity: 1 },
      animation,
      duration: 300,
      useNativeDriver: true,
    });
    const content = this.contentRef.current;
    if (content) {
      void content.set({
        style: { animation: 1 },
        animation,
        duration: this.props.autofocus ? 0 : 150,
        useNativeDriver: true,
      });
      return;
    }
    // The keyboard came up while the content was still being put in place (a browser's field
    // takes the focus as it is drawn): show it once it is there.
    void syncRequestAnimationFrame().then(() => {
      if (!this.hiding)
        void this.contentRef.current?.set({ style: { animation: 1 }, useNativeDriver: true });
    });
  }

  async hideAnimation(): Promise<void> {
    void this.overlayRef.current?.set({
      style: { opacity: 0 },
      animation: true,
      duration: 100,
      useNativeDriver: true,
    });
    await this.contentRef.current?.set({
      style: { animation: 0 },
      animation: true,
      duration: 100,
      useNativeDriver: true,
    });
    await new Promise<void>(resolve => this.setState({ rootVisible: false }, resolve));
  }

  async hide({ forceQuit = false }: { forceQuit?: boolean } = {}): Promise<void> {
    if (forceQuit && this.keyboardVisible) {
      // The keyboard goes first; its hide finishes this close, unvetoed.
      this.forceQuit = true;
      keyboard.dismiss();
      return;
    }
    if (!forceQuit && this.props.shouldHide && this.props.shouldHide() === false) return;
    if (this.hiding) return;
    this.hiding = true;
    this.unsubscribe();
    await this.hideAnimation();
    await new Promise<void>(resolve => this.setState({ show: false, showContent: false }, resolve));
    this.props.onKeyboardDidHide?.();
    this.hiding = false;
  }

  close = (): void => {
    if (this.keyboardVisible) {
      keyboard.dismiss();
      return;
    }
    void this.hide();
  };

  showContent = (): void => {
    this.animation = new Animated.Value(0);
    this.setState(
      state => ({ showContent: true, contentKey: state.contentKey + 1 }),
      () => {
        // A bound form shows with its keyboard; one still up (the field kept the focus through a
        // picker) brings no new keyboard event, so the form shows at once.
        if (!this.props.autofocus || this.keyboardVisible) this.showAnimation({ animation: false });
      },
    );
  };

  hideContent = (): void => this.setState({ showContent: false });

  onKeyboardDidShow = (): void => {
    this.keyboardVisible = true;
    this.props.onKeyboardDidShow?.();
    this.showAnimation({ animation: true });
  };

  onKeyboardDidHide = async (): Promise<void> => {
    this.keyboardVisible = false;
    if (this.props.autofocus === false && !this.forceQuit) return;
    // A picker of the form is open: the form stays.
    if (!this.state.showContent) return;
    await syncRequestAnimationFrame();
    await syncRequestAnimationFrame();
    // Asked again: in the browser a menu of the form gives up the focus (the keyboard "goes")
    // just before the picker it opens hides the form's content; and the keyboard may be back.
    if (!this.state.showContent || this.keyboardVisible) return;
    this.props.onKeyboardDidHide?.();
    await this.hide({ forceQuit: this.forceQuit });
    this.forceQuit = false;
  };

  override render() {
    const { form, tabs, modals, testID = 'bottom-form' } = this.props;
    const { show, showContent, rootVisible, contentKey } = this.state;
    return (
      <Portal>
        {/* Closed, it is out of the page: no focus stop, no screen reader, no layer. */}
        <View
          ref={this.rootRef}
          testID={testID}
          style={[this.style.root, { opacity: rootVisible ? 1 : 0 }, !show && OUT_OF_PAGE]}
          pointerEvents={rootVisible ? 'box-none' : 'none'}
        >
          <Pressable
            onPress={this.close}
            testID={`${testID}-overlay`}
            style={styles.absolute}
            accessibilityRole="button"
            accessibilityLabel={Localization.t.a11y.close}
          >
            <Animatable
              ref={this.overlayRef}
              animated={{ opacity: this.opacity }}
              animatedStyle={({ opacity }) => ({ opacity })}
              style={this.style.overlay}
            />
          </Pressable>
          {showContent ? (
            <View style={this.style.holder} pointerEvents="box-none" {...KEEPS_KEYBOARD}>
              <ScrollView
                style={this.style.scroll}
                contentContainerStyle={this.style.scrollContent}
                keyboardShouldPersistTaps="always"
              >
                {/* The dimmed space above the panel is the backdrop's too. */}
                <Pressable
                  style={this.style.space}
                  onPress={this.close}
                  testID={`${testID}-space`}
                  accessible={false}
                />
                <Animatable
                  key={contentKey}
                  ref={this.contentRef}
                  animated={{ animation: this.animation }}
                  animatedStyle={({ animation }) => ({
                    opacity: animation,
                    transform: [
                      {
                        translateY: animation!.interpolate({
                          inputRange: [0, 1],
                          outputRange: [50, 0],
                        }),
                      },
                    ],
                  })}
                >
                  {tabs()}
                  <View style={this.style.panel}>{form()}</View>
                </Animatable>
              </ScrollView>
            </View>
          ) : null}
        </View>
        {modals()}
      </Portal>
    );
  }
}
