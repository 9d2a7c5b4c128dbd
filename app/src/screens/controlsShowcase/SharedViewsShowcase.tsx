import { DateTime } from 'luxon';
import { Component, createRef, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { FadeGradient } from '#/components/FadeGradient';
import { ImageViewer, type ViewerImage } from '#/components/ImageViewer';
import { Notifications } from '#/components/Notifications';
import { Pager } from '#/components/Pager';
import { styles } from '#/components/styles';
import { makeStyles, styleMixin } from '#/mixins';
import { LinearGradient } from '#/platform/linearGradient';

const PAGE_COUNT = 5;
const OFFSETS = [720, 120, 60, -60, -120];
const PAGE_COLORS = ['#e57373', '#64b5f6', '#81c784', '#ffb74d', '#ba68c8'];

function picture(label: string, color: string): ViewerImage {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="540" height="960">` +
    `<rect width="100%" height="100%" fill="${color}"/>` +
    `<circle cx="270" cy="480" r="200" fill="white" fill-opacity="0.5"/>` +
    `<text x="270" y="520" font-size="120" text-anchor="middle" fill="black">${label}</text></svg>`;
  return {
    source: { uri: `data:image/svg+xml,${encodeURIComponent(svg)}` },
    width: 540,
    height: 960,
  };
}

const PICTURES = ['A', 'B', 'C'].map((label, index) => picture(label, PAGE_COLORS[index]!));

interface State {
  page: number;
  viewerVisible: boolean;
  viewerIndex: number;
  reminders: string;
}

const showcaseStyles = makeStyles(theme => ({
  section: { paddingHorizontal: 16, paddingTop: 20 },
  heading: styles.h2(theme),
  status: { color: theme.text3, fontSize: 13, paddingVertical: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingVertical: 4 },
  pager: { height: 140, marginTop: 8 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 4 },
  pageText: { fontSize: 24, color: '#000' },
  gradientBox: { height: 60, marginTop: 8, borderRadius: 6 },
  fadeHolder: { height: 60, marginTop: 8, backgroundColor: theme.backgroundColor2 },
  fadeText: { color: theme.text, padding: 8 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 30 },
}));

/** The pager, gradients, picture viewer and reminder checklist of the controls showcase. */
export class SharedViewsShowcase extends styleMixin(Component<object, State>, showcaseStyles) {
  override state: State = { page: 0, viewerVisible: false, viewerIndex: 0, reminders: 'none' };
  pagerRef = createRef<Pager>();
  readonly startDate = DateTime.fromISO('2026-05-20T00:00');

  section(title: string, children: ReactNode) {
    return (
      <View style={this.style.section}>
        <Text style={this.style.heading} accessibilityRole="header">
          {title}
        </Text>
        {children}
      </View>
    );
  }

  renderPage = (index: number) => (
    <View
      style={[this.style.page, { backgroundColor: PAGE_COLORS[index] }]}
      testID={`showcase-page-${index}`}
    >
      <Text style={this.style.pageText}>{`Page ${index + 1}`}</Text>
    </View>
  );

  renderPager() {
    return this.section(
      'Pager',
      <>
        <View style={this.style.row}>
          {Array.from({ length: PAGE_COUNT }, (_, index) => (
            <Button
              key={index}
              compact
              mode={this.state.page === index ? 'contained' : 'outlined'}
              testID={`pager-tab-${index}`}
              onPress={() => this.pagerRef.current?.setPage(index)}
            >
              {String(index + 1)}
            </Button>
          ))}
        </View>
        <Pager
          ref={this.pagerRef}
          testID="showcase-pager"
          style={this.style.pager}
          pageCount={PAGE_COUNT}
          neighbours={1}
          renderPage={this.renderPage}
          onPageSelected={page => this.setState({ page })}
        />
        <Text style={this.style.status} testID="pager-status">
          {`page ${this.state.page + 1}`}
        </Text>
      </>,
    );
  }

  renderGradients() {
    return this.section(
      'Gradients',
      <>
        <LinearGradient
          testID="showcase-gradient"
          colors={['#039be5', '#43a047', '#fbd75b']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={this.style.gradientBox}
        />
        <View style={this.style.fadeHolder}>
          <Text style={this.style.fadeText}>Text that fades into the page below it</Text>
          <FadeGradient color={this.style.theme.backgroundColor} style={this.style.fade} />
        </View>
      </>,
    );
  }

  renderViewer() {
    return this.section(
      'Picture viewer',
      <>
        <View style={this.style.row}>
          {PICTURES.map((_, index) => (
            <Button
              key={index}
              mode="outlined"
              uppercase={false}
              testID={`open-viewer-${index}`}
              onPress={() => this.setState({ viewerVisible: true, viewerIndex: index })}
            >
              {`Open at ${index + 1}`}
            </Button>
          ))}
        </View>
        <ImageViewer
          images={PICTURES}
          index={this.state.viewerIndex}
          visible={this.state.viewerVisible}
          onClose={() => this.setState({ viewerVisible: false })}
        />
      </>,
    );
  }

  renderChecklist() {
    return this.section(
      'Reminder checklist',
      <>
        <Notifications
          testID="showcase-reminders"
          items={OFFSETS}
          activeItems={[120]}
          defaultItem={null}
          startDate={this.startDate}
          onChoose={items => this.setState({ reminders: items ? items.join(', ') : 'none' })}
        />
        <Text style={this.style.status} testID="reminders-status">
          {`chosen: ${this.state.reminders}`}
        </Text>
      </>,
    );
  }

  override render() {
    return (
      <>
        {this.renderPager()}
        {this.renderGradients()}
        {this.renderViewer()}
        {this.renderChecklist()}
      </>
    );
  }
}
