/*
 * Gives the same refused and accepted addresses to the network image and the video widget and
 * checks what gets through. The image is judged by what it renders, the video by the sources
 * recorded in the players list of the expo-video mock.
 */
import { render, screen } from '@testing-library/react-native';

import { players } from '../../../../../__mocks__/expo-video';
import { ImageGeneric } from '../GeneralWidgets/Image/generic_image';
import { VideoWidget } from '../Video/video_widget';

/** Addresses a server may send that must never reach a player or an image loader. */
const refusedAddresses: [string, string][] = [
  ['a file address', 'file:///data/data/app/files/secret.mp4'],
  ['a content address', 'content://media/external/video/1'],
  ['an intent address', 'intent://scan/#Intent;scheme=zxing;end'],
  ['a script address', 'javascript:alert(1)'],
  ['a data address', 'data:video/mp4;base64,AAAA'],
  ['a relative path', '/media/course_intro.webm'],
  ['a path that climbs', '../../files/secret.png'],
  ['the empty text', ''],
];
/**
 * These must arrive unchanged, port and path included, since the tests compare the whole address.
 */
const acceptedAddresses: [string, string][] = [
  ['http', 'http://127.0.0.1:8787/media/course_intro.webm'],
  ['https', 'https://media.example.test/intro.webm'],
];

beforeEach(() => {
  // The list is shared by the tests and is emptied in place, because an imported binding cannot be
  // assigned a new array.
  players.length = 0;
});

describe('a network image', () => {
  it.each(refusedAddresses)('shows its placeholder for %s, and loads nothing', (_case, url) => {
    render(ImageGeneric.network({ width: 100, height: 100 }, url));
    expect(screen.getByTestId('image-network-fallback')).toBeTruthy();
    // Checked as well as the placeholder, which could otherwise be drawn over a picture that still
    // loads.
    expect(screen.queryByTestId('image-network-picture')).toBeNull();
  });

  it.each(acceptedAddresses)('loads an %s address', (_case, url) => {
    render(ImageGeneric.network({ width: 100, height: 100 }, url));
    expect(screen.getByTestId('image-network-picture').props.source).toEqual([{ uri: url }]);
  });
});

describe('an intro video', () => {
  it.each(refusedAddresses)('gives the player no source for %s', (_case, url) => {
    render(<VideoWidget url={url} />);
    // One player is made even for a refused address, but its source is null.
    expect(players.map((player) => player.source)).toEqual([null]);
  });

  it.each(acceptedAddresses)('plays an %s address', (_case, url) => {
    render(<VideoWidget url={url} />);
    expect(players.map((player) => player.source)).toEqual([url]);
  });
});
