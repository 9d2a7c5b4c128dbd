import { localCloud, pathOf } from '../localCloud/localCloud';
import type { CloudFilesPort } from './index';

/** The route of "/images/<uid>/<name>" on the local server; anything else is refused. */
function routeOf(path: string): string {
  const parts = path.split('/');
  if (parts.length !== 4 || parts[0] !== '' || parts[1] !== 'images' || !parts[2] || !parts[3])
    throw new Error('Not a picture path');
  return `/cloud/images/${pathOf(parts[2], parts[3])}`;
}

export const cloudFiles: CloudFilesPort = {
  async upload(path, uri) {
    const route = routeOf(path);
    // The web picker hands a blob: or data: address of the picked picture.
    const data = await (await fetch(uri)).blob();
    await localCloud.upload(route, data);
  },
  async downloadUrl(path) {
    const answer = (await localCloud.request('GET', `${routeOf(path)}/link`)) as { link?: unknown };
    if (typeof answer?.link !== 'string') throw new Error('The cloud gave no link');
    return new URL(answer.link, globalThis.location.origin).href;
  },
  async remove(path) {
    await localCloud.request('DELETE', routeOf(path));
  },
};
