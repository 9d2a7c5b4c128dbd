import { memo, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { MaterialDesignIcons } from '#/components/icons/MaterialDesignIcons';
import { makeStyles, useStyle } from '#/mixins';
import { imagePicker } from '#/platform/imagePicker';

import type { WorkingPhoto } from './noteFormRules';
import { linkOf } from './photoSources';

const styles = makeStyles(theme => ({
  strip: { paddingHorizontal: 10 },
  thumb: {
    width: 100,
    height: 100,
    borderRadius: 9,
    overflow: 'hidden',
    marginRight: 10,
    backgroundColor: theme.backgroundOpacity,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { position: 'absolute', top: 0, left: 0, width: 100, height: 100 },
  remove: { position: 'absolute', top: 4, right: 4, borderRadius: 10, backgroundColor: '#0008' },
  offline: { position: 'absolute', top: 34, left: 34 },
}));

/** Where a photo is shown from: its cloud link, else its local picture. */
export function usePhotoSource(photo: WorkingPhoto, reload: number): string | null {
  const link = linkOf(photo) || undefined;
  const uri = photo.uri;
  const [source, setSource] = useState<string | null>(link ?? null);
  useEffect(() => {
    if (link) {
      setSource(link);
      return;
    }
    if (!uri) return;
    let live = true;
    imagePicker.displayUri(uri).then(
      shown => live && setSource(shown),
      () => live && setSource(null),
    );
    return () => {
      live = false;
    };
  }, [link, uri, reload]);
  return source;
}

interface ThumbnailProps {
  photo: WorkingPhoto;
  index: number;
  online: boolean;
  reload: number;
  onLoad(photo: WorkingPhoto): void;
  onDelete(photo: WorkingPhoto): void;
  onView(index: number): void;
}

const Thumbnail = memo(function Thumbnail(props: ThumbnailProps) {
  const s = useStyle(styles);
  const { photo, index, online, reload } = props;
  const source = usePhotoSource(photo, reload);
  const [loaded, setLoaded] = useState(photo.loaded === true);
  const hasLink = linkOf(photo) !== '';
  const name = photo.id ?? photo.fileName ?? String(index);
  return (
    <Pressable
      style={s.thumb}
      disabled={!loaded}
      onPress={() => props.onView(index)}
      testID={`note-photo-${index}`}
      accessibilityLabel={name}
    >
      {source ? (
        <Image
          key={`${source}-${reload}`}
          source={{ uri: source }}
          resizeMode="cover"
          style={s.image}
          onLoad={() => {
            setLoaded(true);
            props.onLoad(photo);
          }}
        />
      ) : null}
      {!loaded ? <ActivityIndicator size={32} /> : null}
      {hasLink && !online ? (
        <View style={s.offline} testID={`note-photo-${index}-offline`}>
          <MaterialDesignIcons name="wifi-off" size={32} color={s.theme.text} />
        </View>
      ) : null}
      <Pressable
        style={s.remove}
        onPress={() => props.onDelete(photo)}
        testID={`note-photo-${index}-remove`}
        accessibilityRole="button"
      >
        <MaterialDesignIcons name="close" size={16} color="#fff" />
      </Pressable>
    </Pressable>
  );
});

export interface PhotoStripProps {
  photos: readonly WorkingPhoto[];
  online: boolean;
  /** Bumped by every change of connectivity: the thumbnails load again. */
  reload: number;
  onLoad(photo: WorkingPhoto): void;
  onDelete(photo: WorkingPhoto): void;
  onView(index: number): void;
}

/** The note's photos as thumbnails, in the working list's order. */
export function PhotoStrip(props: PhotoStripProps) {
  const s = useStyle(styles);
  const shown = props.photos.filter(photo => !photo.deleted);
  if (shown.length === 0) return null;
  return (
    <ScrollView horizontal style={s.strip} testID="note-photos" keyboardShouldPersistTaps="always">
      {shown.map((photo, index) => (
        <Thumbnail
          key={photo.id ?? photo.uri}
          photo={photo}
          index={index}
          online={props.online}
          reload={props.reload}
          onLoad={props.onLoad}
          onDelete={props.onDelete}
          onView={props.onView}
        />
      ))}
    </ScrollView>
  );
}
