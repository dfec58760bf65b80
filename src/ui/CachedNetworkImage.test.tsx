/*
 * Renders the picture component over a real cache, with an in-memory index and file store, and
 * checks which address ends up drawn. Each cache test installs its source before rendering,
 * because the component asks for it while it renders. Downloads go to the local shop server, and
 * the list of fetched addresses shows whether the cache was used.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { withShopServer } from '../../jest/shopServer';
import { CachedNetworkImage } from './CachedNetworkImage';
import { CacheIndex } from '@/platform/pictureCache/cacheIndex';
import { ImageCache, type CacheFiles } from '@/platform/pictureCache/imageCache';
import { setPictureSource } from './imageCache/pictureSource';
import { openSqlJsDatabase } from '@/platform/pictureCache/sqlJsDatabase';

const shop = withShopServer();

/** Files kept in memory; downloads really fetch the picture from the local shop server. */
function fetchingFiles() {
  const stored = new Map<string, number>();
  const fetched: string[] = [];
  const files: CacheFiles = {
    uriOf: (name) => `file:///cache/pictures/${name}`,
    exists: (name) => stored.has(name),
    download: async (url, name, onProgress) => {
      // Noted before the request, so failed attempts count as well.
      fetched.push(url);
      const response = await fetch(url);
      // Read to the end even when refused, as a download does: the connection is let go.
      const bytes = (await response.arrayBuffer()).byteLength;
      // `fetch` resolves on an HTTP error, so the refusal is raised here, before the name is
      // recorded as existing.
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      onProgress?.({ bytesWritten: bytes, totalBytes: bytes });
      stored.set(name, bytes);
    },
  };
  return { files, fetched };
}

// Opening sql.js can take a while on a busy machine.
const slow = { timeout: 8000 };

/**
 * Throws unless exactly one `Image` is rendered; inside `waitFor` that simply means another try
 * while no picture is drawn yet.
 */
const drawnUri = () => screen.UNSAFE_getByType(Image).props.source.uri as string;

// The source outlives a component, so it is cleared to keep one test's cache out of the next.
afterEach(() => setPictureSource(undefined));

describe('CachedNetworkImage', () => {
  it('draws a stored picture from disk without asking the server again', async () => {
    const disk = fetchingFiles();
    setPictureSource(new ImageCache(CacheIndex.open(openSqlJsDatabase()), disk.files));
    const uri = `${shop.server.url}/images/banners/women-1.png`;
    const first = render(<CachedNetworkImage uri={uri} style={{ width: 10, height: 10 }} showProgress />);
    expect(screen.getByTestId('picture-progress')).toBeTruthy();
    await waitFor(() => expect(drawnUri()).toMatch(/^file:\/\/\/cache\/pictures\/[0-9a-f]{16}\.png$/), slow);
    // Unmounting drops the component's state, leaving the cache as the only place the second
    // render can get the file from.
    first.unmount();
    render(<CachedNetworkImage uri={uri} style={{ width: 10, height: 10 }} />);
    await waitFor(() => expect(drawnUri()).toMatch(/^file:/), slow);
    // One entry after two renders: the second one downloaded nothing.
    expect(disk.fetched).toEqual([uri]);
  });

  it('a picture the cache cannot store is drawn from its address', async () => {
    const disk = fetchingFiles();
    setPictureSource(new ImageCache(CacheIndex.open(openSqlJsDatabase()), disk.files));
    const uri = `${shop.server.url}/images/missing.txt`;
    render(<CachedNetworkImage uri={uri} style={{ width: 10, height: 10 }} />);
    await waitFor(() => expect(drawnUri()).toBe(uri), slow);
  });

  it('shows the placeholder for an empty address', () => {
    const placeholder = { uri: 'placeholder.png' };
    render(<CachedNetworkImage uri="" placeholder={placeholder} showProgress />);
    expect(drawnUri()).toBe('placeholder.png');
    // An empty address is never loading, so no ring appears even with `showProgress`.
    expect(screen.queryByTestId('picture-progress')).toBeNull();
  });
});
