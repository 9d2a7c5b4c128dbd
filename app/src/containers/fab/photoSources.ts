import { useEffect, useState } from 'react';

import type { ViewerImage } from '#/components/ImageViewer';
import { imagePicker } from '#/platform/imagePicker';

import type { WorkingPhoto } from './noteFormRules';

/** The viewer's pictures: each photo from its cloud link, else from its local picture. */
export function usePhotoSourceList(photos: readonly WorkingPhoto[]): ViewerImage[] {
  const [images, setImages] = useState<ViewerImage[]>([]);
  const key = photos.map(photo => `${photo.id ?? ''}|${photo.uri ?? ''}|${linkOf(photo)}`).join();
  useEffect(() => {
    let live = true;
    void Promise.all(
      photos.map(async photo => {
        const link = linkOf(photo);
        const uri = link || (photo.uri ? await imagePicker.displayUri(photo.uri) : null);
        return {
          source: { uri: uri ?? '' },
          width: typeof photo.width === 'number' ? photo.width : undefined,
          height: typeof photo.height === 'number' ? photo.height : undefined,
        };
      }),
    ).then(
      list => live && setImages(list),
      () => undefined,
    );
    return () => {
      live = false;
    };
    // The key stands for the list's content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return images;
}

/** The photo's cloud link, or "" while it has none. */
export function linkOf(photo: WorkingPhoto): string {
  const { link } = photo as { link?: unknown };
  return typeof link === 'string' ? link : '';
}
