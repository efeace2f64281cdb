/*
 * Drives the chooser as a user would: tap the picture tile, pick a row in the drawer, and see
 * which callback runs. The camera service is replaced by spies whose answers each test sets, so
 * the cases cover a picture as well as an answer without one. No translations are loaded, so tiles
 * and rows are found by their text keys.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@core/store/createAppStore';
import { AvatarType } from '@core/user/AvatarType';
import { AvatarChooser } from './AvatarChooser';

const camera = vi.hoisted(() => ({ takePhoto: vi.fn(), pickImages: vi.fn() }));
vi.mock('@core/native/cameraService', () => ({ cameraService: camera }));

afterEach(() => {
  // A reset also removes the resolved answer, so a test that sets none cannot inherit the previous
  // one.
  cleanup();
  camera.takePhoto.mockReset();
  camera.pickImages.mockReset();
});

function renderChooser() {
  const onPictureSelect = vi.fn();
  const onUserInitialSelect = vi.fn();
  render(
    <Provider store={createAppStore()}>
      <AvatarChooser
        avatarType={AvatarType.INITIAL}
        onPictureSelect={onPictureSelect}
        onUserInitialSelect={onUserInitialSelect}
      />
    </Provider>,
  );
  return { onPictureSelect, onUserInitialSelect };
}

/** A tile's title, also once its hyphenation has put soft hyphens into it. */
const tileTitle = (title: string) =>
  screen.getByText((content) => content.replaceAll('\u00ad', '') === title, { selector: 'span' });

const choose = async (row: string) => {
  fireEvent.click(tileTitle('onboarding.picture'));
  // The row exists only once the drawer has opened, hence the awaited search. The async act lets
  // the camera's resolved promise and its follow-up settle before the expectations run.
  await act(async () => void fireEvent.click(await screen.findByText(row)));
};

describe('avatar chooser', () => {
  it.each([
    ['onboarding.takePhoto', 'takePhoto', 'data:photo', 'data:photo'],
    ['onboarding.takePhoto', 'takePhoto', undefined, null],
    ['onboarding.pickImage', 'pickImages', ['data:first'], 'data:first'],
    ['onboarding.pickImage', 'pickImages', [], null],
  ] as const)('%s answering %j chooses %s', async (row, method, answer, chosen) => {
    // The camera answers with one address or undefined, the gallery with a list; undefined and an
    // empty list both mean that nothing is chosen.
    camera[method].mockResolvedValue(answer);
    const { onPictureSelect } = renderChooser();
    await choose(row);
    expect(camera[method]).toHaveBeenCalledWith(
      expect.any(Function),
      expect.any(Function),
      expect.objectContaining({ width: 400 }),
    );
    if (chosen) expect(onPictureSelect).toHaveBeenCalledWith(chosen);
    else expect(onPictureSelect).not.toHaveBeenCalled();
  });

  it('asks the gallery for one picture and chooses the initial on its tile', async () => {
    camera.pickImages.mockResolvedValue([]);
    const { onUserInitialSelect } = renderChooser();
    await choose('onboarding.pickImage');
    // The third argument holds the options, after the dispatch and translate functions.
    expect(camera.pickImages.mock.calls[0][2]).toEqual({ limit: 1, width: 400 });
    fireEvent.click(tileTitle('onboarding.myInitial'));
    expect(onUserInitialSelect).toHaveBeenCalledOnce();
  });
});
