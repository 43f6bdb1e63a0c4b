/*
 * Renders the edit profile screen together with the overlay host, so the dialogs it opens can be
 * pressed like the rest of the screen. The image picker, the helper that discards picked files and
 * the way back are replaced, and the clock is fake, which lets each test choose what the picker
 * answers and how much of the update's wait has passed. One group follows the form from validation
 * to leaving; the other follows a picked file until it is shown, replaced, removed, saved or
 * abandoned. Registry, overlays and alerts are shared module state, so they are emptied before
 * every test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { View } from 'react-native';
import { closeAllOverlays, nav, overlays, put, remove, resetRegistry } from '@/kit';
import { ThemeController } from '@/core/themes/ThemeController';
import { OverlayHost } from '@/presentation/app/hosts/OverlayHost';
import { alertQueue } from '@/presentation/common_widgets/alert/alertMessages';
import { discardPickedFile } from '@/utils/helpers/pickedFile';
import { EditProfileController, PROFILE_REMOVED } from './controller/EditProfileController';
import { EditProfileView } from './EditProfileView';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Bare mocks without answers: a test must arrange the launch it uses, and only the camera
// permission gets a default, in the setup below.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

// Dropping a file is recorded instead of carried out, so the tests can compare exactly which
// addresses were let go.
jest.mock('@/utils/helpers/pickedFile', () => ({ discardPickedFile: jest.fn() }));

const picker = jest.mocked(ImagePicker);
const discard = jest.mocked(discardPickedFile);
/**
 * The cast to `never` lets this cut-down result pass wherever the picker's full result type is
 * expected.
 */
const picked = (uri: string) => ({ canceled: false, assets: [{ uri, width: 1, height: 1 }] }) as never;
const cancelled = { canceled: true, assets: null } as never;

let back: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers();
  resetRegistry();
  // That closed the last test's screen, which let its picture go.
  discard.mockClear();
  // Overlays and alerts live outside the rendered tree, so one left by an earlier test would break
  // the length checks on `overlays` and `alertQueue`.
  closeAllOverlays();
  alertQueue.clear();
  put(ThemeController, null);
  back = jest.spyOn(nav, 'back').mockImplementation(() => undefined);
  // Granted by default, so only the refused camera case has to override it.
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
  await render(
    <View style={{ flex: 1 }}>
      <EditProfileView />
      <OverlayHost />
    </View>,
  );
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  jest.useRealTimers();
});

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The async `act` also lets promise continuations run after the timers fire, so what the
 * controller does after its wait has happened before the next assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Drains pending promises without moving the clock; enough for a pick, which waits on the mocked
 * picker and not on a timer.
 */
const settle = () => act(async () => {});
const chosenPicture = () => screen.queryByTestId('edit-profile-picture');

describe('updating the profile', () => {
  test('empty fields show both messages and the screen stays', async () => {
    press('Update Profile');
    expect(screen.getByText('Please enter full name')).toBeTruthy();
    expect(screen.getByText('Please enter email address')).toBeTruthy();
    // Twice the update's wait of 1000 ms, so a submission started by mistake would already have
    // gone back.
    await advance(2000);
    expect(back).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  test('valid fields: the loader stands in for the button for one second, then back to the profile, silently', async () => {
    type('Name', 'Ada Lovelace');
    type('Email', 'ada@example.com');
    press('Update Profile');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Update Profile' })).toBeNull();
    // 999 ms is one short of the wait and must not leave; the single millisecond after it
    // completes the 1000.
    await advance(999);
    expect(back).not.toHaveBeenCalled();
    await advance(1);
    expect(back).toHaveBeenCalledTimes(1);
    expect(alertQueue).toHaveLength(0);
  });

  test('leaving during the wait leaves the profile screen alone', async () => {
    type('Name', 'Ada Lovelace');
    type('Email', 'ada@example.com');
    press('Update Profile');
    // Closing the controller stands for leaving the screen. The 5000 ms that follow run well past
    // the wait, so a late `nav.back()` would show up here.
    remove(EditProfileController);
    await advance(5000);
    expect(back).not.toHaveBeenCalled();
  });
});

describe('the profile picture', () => {
  // Goes through the real chooser dialog and then lets the pick finish. If the mocked picker's
  // promise is still open, this returns with the pick pending, which the late arrival test relies
  // on.
  const choose = async (row: 'camera' | 'gallery') => {
    press('Change profile picture');
    const dialog = within(screen.getByTestId('pick-document-dialog'));
    expect(dialog.getByText('Select Image')).toBeTruthy();
    fireEvent.press(dialog.getByRole('button', { name: `Pick Image from ${row}` }));
    // The dialog closes at once, before the picker answers.
    expect(overlays).toHaveLength(0);
    await settle();
  };

  test.each(['camera', 'gallery'] as const)('a picture from the %s takes the placeholder’s place', async (row) => {
    const launch = row === 'camera' ? picker.launchCameraAsync : picker.launchImageLibraryAsync;
    launch.mockResolvedValue(picked(`file:///${row}.jpg`));
    expect(screen.queryByRole('button', { name: 'Remove profile picture' })).toBeNull();
    await choose(row);
    // The view passes one source object, but expo-image hands its native view a list, hence the
    // array.
    expect(chosenPicture()?.props.source).toEqual([{ uri: `file:///${row}.jpg` }]);
    expect(screen.getByRole('button', { name: 'Remove profile picture' })).toBeTruthy();
  });

  test.each([
    ['a cancelled pick', () => picker.launchImageLibraryAsync.mockResolvedValue(cancelled), 'gallery'],
    ['a picker that fails', () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('no')), 'gallery'],
    [
      'a refused camera',
      () => picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never),
      'camera',
    ],
  ] as const)('%s changes nothing', async (_case, arrange, row) => {
    // Keeps console errors from the failing pick out of the test output; `restoreAllMocks` puts
    // the real function back.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    arrange();
    await choose(row);
    expect(chosenPicture()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Remove profile picture' })).toBeNull();
    // A refusal must end the pick before the camera is launched, not merely drop its result.
    if (row === 'camera') expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  test('a new pick lets the replaced picture’s file go, and only that one', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce(picked('file:///cache/ImagePicker/one.jpg'));
    await choose('gallery');
    // The first pick replaces the empty path, which the controller skips, so nothing is let go
    // yet.
    expect(discard).not.toHaveBeenCalled();
    picker.launchCameraAsync.mockResolvedValueOnce(picked('file:///cache/ImagePicker/two.jpg'));
    await choose('camera');
    expect(chosenPicture()?.props.source).toEqual([{ uri: 'file:///cache/ImagePicker/two.jpg' }]);
    expect(discard.mock.calls).toEqual([['file:///cache/ImagePicker/one.jpg']]);

    // A cancelled pick replaces nothing.
    picker.launchImageLibraryAsync.mockResolvedValueOnce(cancelled);
    await choose('gallery');
    // Still the one call from the replacement above: the cancelled pick returned before touching
    // the path.
    expect(discard).toHaveBeenCalledTimes(1);
  });

  const PICKED = 'file:///cache/ImagePicker/me.jpg';
  const update = async () => {
    type('Name', 'Ada Lovelace');
    type('Email', 'ada@example.com');
    press('Update Profile');
  };

  test.each([
    [
      'removed with the delete icon',
      async () => {
        press('Remove profile picture');
        press('Delete');
      },
      [[PICKED]],
    ],
    ['left without saving', async () => remove(EditProfileController), [[PICKED]]],
    [
      'left while the update waits',
      async () => {
        await update();
        // Half of the 1000 ms wait: the picture does not count as saved yet, so closing must still
        // let it go.
        await advance(500);
        remove(EditProfileController);
      },
      [[PICKED]],
    ],
    [
      'saved with the profile, then left',
      async () => {
        await update();
        // Completes the wait, which marks the picture as saved. `nav.back` is stubbed and closes
        // nothing, so the controller is removed by hand.
        await advance(1000);
        remove(EditProfileController);
      },
      [],
    ],
  ])('a picked picture %s: its file goes only when it was not saved', async (_case, then, discarded) => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce(picked(PICKED));
    await choose('gallery');
    await then();
    // Comparing the whole call list also catches a file let go twice; the empty list means never.
    expect(discard.mock.calls).toEqual(discarded);
  });

  test('a picture that arrives after the screen closed is let go at once', async () => {
    // Keeps the promise's resolver, so the test decides when the picker answers.
    let deliver: (value: never) => void = () => {};
    picker.launchImageLibraryAsync.mockReturnValueOnce(new Promise<never>((resolve) => (deliver = resolve)));
    await choose('gallery');
    // Must come before `deliver`: the pick then finds its controller closed. Closing itself
    // discards nothing, as the path is still empty, so the one expected call comes from the late
    // pick.
    remove(EditProfileController);
    deliver(picked(PICKED));
    await settle();
    expect(discard.mock.calls).toEqual([[PICKED]]);
  });

  test('removing asks first; "Cancel" keeps the picture, "Delete" brings the placeholder back', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked('file:///me.jpg'));
    await choose('gallery');
    press('Remove profile picture');
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.getByText('You want to delete the profile ?')).toBeTruthy();
    press('Cancel');
    expect(chosenPicture()).not.toBeNull();
    // The banner belongs to the removal, so cancelling must not queue one.
    expect(alertQueue).toHaveLength(0);

    press('Remove profile picture');
    press('Delete');
    expect(overlays).toHaveLength(0);
    expect(chosenPicture()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Remove profile picture' })).toBeNull();
    expect(alertQueue.map((b) => b.message)).toEqual([PROFILE_REMOVED]);
  });
});
