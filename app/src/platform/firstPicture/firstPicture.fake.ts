import type { FirstPictureLook, FirstPicturePort } from './types';

export const fakeFirstPicture = {
  looks: [] as FirstPictureLook[],
  homeShown: 0,
  drops: 0,
  reset(): void {
    this.looks = [];
    this.homeShown = 0;
    this.drops = 0;
  },
};

export const firstPicture: FirstPicturePort = {
  confirm: look => {
    fakeFirstPicture.looks.push(look);
  },
  homeShown: () => {
    fakeFirstPicture.homeShown += 1;
  },
  drop: () => {
    fakeFirstPicture.drops += 1;
  },
};
