/*
 * Checks that each listed controller takes one capture hold when it is put and gives it back when
 * it is removed. A fake of the capture helper notes the held keys in an array, which the tests
 * compare after each step.
 */
import { nav, put, remove, resetRegistry, type ControllerClass, type Controller } from '@/kit';
import { preventScreenCapture } from '@/utils/helpers/screenCapture';
import { SignInController } from './auth_module/sign_in/controller/SignInController';
import { SignUpController } from './auth_module/sign_up/controller/SignUpController';
import { ResetPasswordController } from './auth_module/reset_password/controller/ResetPasswordController';
import { ChangePasswordController } from './setting_module/change_password/controller/ChangePasswordController';
import { CourseCheckoutController } from './home_module/course_checkout/controller/CourseCheckoutController';

jest.mock('@/utils/helpers/screenCapture', () => ({ preventScreenCapture: jest.fn() }));

/** The keys held: each call holds one until its release runs. */
let held: string[];

beforeEach(() => {
  held = [];
  jest.mocked(preventScreenCapture).mockImplementation((key) => {
    held.push(key);
    return () => {
      // Takes out one entry per release, so a key held twice needs two releases. The check matters
      // because indexOf gives -1 for a missing key, and splice would then drop the last entry.
      if (held.includes(key)) held.splice(held.indexOf(key), 1);
    };
  });
  // No route is opened here, so a controller that asks for its argument gets undefined.
  jest.spyOn(nav, 'argument').mockImplementation(() => undefined as never);
});
afterEach(() => {
  resetRegistry();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

/** The screens that show a password or a card. */
describe.each<[string, ControllerClass<Controller>]>([
  ['sign in', SignInController],
  ['sign up', SignUpController],
  ['reset password', ResetPasswordController],
  ['change password', ChangePasswordController],
  ['checkout', CourseCheckoutController],
])('%s', (_, screen) => {
  test('keeps the window out of captures from its start until its route leaves the stack', () => {
    put(screen, 'route-a');
    expect(held).toHaveLength(1);
    remove(screen, 'route-a');
    expect(held).toEqual([]);
  });

  test('holds a key per route, so one closing leaves the other covered', () => {
    put(screen, 'route-a');
    put(screen, 'route-b');
    // Holds are listed in call order, so the second one belongs to route-b.
    const [, keyB] = held;
    // Two equal keys would shrink the set to 1.
    expect(new Set(held).size).toBe(2);
    remove(screen, 'route-a');
    expect(held).toEqual([keyB]);
  });
});
