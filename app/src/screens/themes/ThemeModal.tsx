import { createRef, PureComponent } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { ImageViewer } from '#/components/ImageViewer';
import { Modal } from '#/components/ModalFlexComponent';
import { styles } from '#/components/styles';
import { Localization } from '#/localization';
import { makeStyles, styleMixin } from '#/mixins';
import type { ViewerImage } from '#/platform/imageViewer';
import { syncRequestAnimationFrame } from '#/utils';

export interface ThemeModalProps {
  title: string;
  description: string;
  imagesLightBox: readonly ViewerImage[];
  onApply: () => void;
  testID?: string;
}

interface State {
  lightboxVisible: boolean;
  lightboxIndex: number;
}

/** The apply button keeps its green whatever the colour set. */
const APPLY_GREEN = '#43a047';
const SHEET = { snaps: [0, 500] as const, hasBackground: false };

const modalStyles = makeStyles(theme => ({
  h1: { ...styles.h1(theme), paddingHorizontal: 15, paddingBottom: 10 },
  strip: { paddingHorizontal: 15 },
  shot: { width: 135, height: 240, borderRadius: 9, marginRight: 15 },
  description: { minHeight: 90, color: theme.text, padding: 15, fontSize: 15 },
  apply: { backgroundColor: APPLY_GREEN, paddingVertical: 14, alignItems: 'center' },
  applyText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 15 },
}));

/** A picture theme's preview: its screenshots, its description and "Apply". */
export class ThemeModal extends styleMixin(PureComponent<ThemeModalProps, State>, modalStyles) {
  override state: State = { lightboxVisible: false, lightboxIndex: 0 };
  modalRef = createRef<Modal>();

  show(): void {
    this.modalRef.current?.show();
  }

  hide(): void {
    this.modalRef.current?.hide();
  }

  openShot = async (index: number): Promise<void> => {
    await syncRequestAnimationFrame();
    this.setState({ lightboxVisible: true, lightboxIndex: index });
  };

  apply = async (): Promise<void> => {
    await syncRequestAnimationFrame();
    this.props.onApply();
    this.hide();
  };

  override render() {
    const { title, description, imagesLightBox, testID } = this.props;
    const s = this.style;
    return (
      <>
        <Modal ref={this.modalRef} modalFlexProps={{ ...SHEET, testID }}>
          <View testID={testID ? `${testID}-content` : undefined}>
            <Text style={s.h1}>{title}</Text>
            <ScrollView
              horizontal
              nestedScrollEnabled
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={s.strip}
            >
              {imagesLightBox.map((image, index) => (
                <Pressable
                  key={index}
                  onPress={() => void this.openShot(index)}
                  accessibilityRole="imagebutton"
                  testID={`theme-shot-${index}`}
                >
                  <Image source={image.source} style={s.shot} />
                </Pressable>
              ))}
            </ScrollView>
            <Text style={s.description}>{description}</Text>
            <Pressable
              style={s.apply}
              onPress={() => void this.apply()}
              accessibilityRole="button"
              testID="theme-apply"
            >
              <Text style={s.applyText}>{Localization.t.themes.apply}</Text>
            </Pressable>
          </View>
        </Modal>
        <ImageViewer
          images={imagesLightBox}
          index={this.state.lightboxIndex}
          visible={this.state.lightboxVisible}
          onClose={() => this.setState({ lightboxVisible: false })}
          testID="theme-viewer"
        />
      </>
    );
  }
}
