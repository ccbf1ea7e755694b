// Video thumbnail stand-in: the browser makes no still frames here, so a pending video shows its
// cover without one.
export async function createThumbnail({ url }: { url: string; timeStamp?: number }) {
  return { path: '', size: 0, mime: 'image/jpeg', width: 0, height: 0, url };
}

export default { createThumbnail };
