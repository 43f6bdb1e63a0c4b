/*
 * Draws the Setting tab from a fixed table of entries, with a divider between neighbouring rows.
 * SettingView creates the controller and maps the table to EntryRow, which picks a row widget and
 * its action by the entry's kind. Opening a screen goes straight to nav, while the dark-mode and
 * log-out rows hand their work to the controller.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { ScrollView, Switch } from 'react-native';
import { nav, useController, useFind } from '@/kit';
import type { RouteName } from '@/presentation/app/routeNames';
import { ScreenScaffold } from '@/presentation/common_widgets/ScreenScaffold';
import { CommonDivider } from '@/presentation/common_widgets/states';
import { commonAppBar } from '@/presentation/screens/bottom_module/widgets/commonAppBar';
import { SettingViewController } from './controller/SettingViewController';
import { SettingControlRow, SettingRow } from './widgets/commonView';
import { showLogOutDialog } from './widgets/logOutView';

/**
 * Only the 'open' kind carries a route, so EntryRow can read it only inside that case. EntryRow
 * has no default branch, so a new kind needs a case of its own there.
 */
type Entry =
  | { kind: 'open'; asset: string; title: string; route: RouteName }
  | { kind: 'darkMode'; asset: string; title: string }
  | { kind: 'logOut'; asset: string; title: string };

const IMAGES = 'assets/images/common_image/';

/**
 * Array order is screen order. The title doubles as the React key, so two entries must not share
 * one.
 */
const ENTRIES: readonly Entry[] = [
  { kind: 'open', asset: `${IMAGES}my_downloads.svg`, title: 'My Downloads', route: '/myDownloadsView' },
  {
    kind: 'open',
    asset: `${IMAGES}language_preference.svg`,
    title: 'Language Preference',
    route: '/languagePreferenceView',
  },
  { kind: 'open', asset: `${IMAGES}change_password.svg`, title: 'Change Password', route: '/changePasswordView' },
  { kind: 'open', asset: `${IMAGES}ai_chatbot.svg`, title: 'AI Chatbot', route: '/aiChatbotView' },
  { kind: 'darkMode', asset: `${IMAGES}dark_mode.svg`, title: 'Dark Mode' },
  { kind: 'open', asset: `${IMAGES}my_progress.svg`, title: 'My Progress', route: '/myProgressView' },
  { kind: 'open', asset: `${IMAGES}setting_leaderboard.svg`, title: 'Leader Board', route: '/leaderBoardView' },
  { kind: 'open', asset: `${IMAGES}faq.svg`, title: 'FAQ’s', route: '/faqView' },
  { kind: 'open', asset: `${IMAGES}contact_us.svg`, title: 'Contact Us', route: '/contactUsView' },
  { kind: 'open', asset: `${IMAGES}privacy_policy.svg`, title: 'Privacy Policy', route: '/privacyPolicyView' },
  { kind: 'logOut', asset: `${IMAGES}log_out.svg`, title: 'Logout' },
];

/**
 * Reads the observable inside its own observer, so a change to it re-renders the switch even
 * though EntryRow is not an observer. The switch is controlled: it shows c.isDarkMode, which
 * onDarkModeChanged updates first. It finds the controller that SettingView sets up above it.
 */
const DarkModeSwitch = observer(function DarkModeSwitch() {
  const c = useFind(SettingViewController);
  return (
    <Switch
      accessibilityLabel="Dark Mode"
      value={c.isDarkMode.value}
      onValueChange={(v) => c.onDarkModeChanged(v)}
      trackColor={{ false: '#DBEAFE', true: '#4A90EB' }}
      thumbColor="#FFFFFF"
      ios_backgroundColor="#DBEAFE"
      // The web switch draws its "on" thumb from its own prop.
      {...({ activeThumbColor: '#FFFFFF' } as object)}
    />
  );
});

function EntryRow({ entry, controller }: { entry: Entry; controller: SettingViewController }) {
  switch (entry.kind) {
    // The cast leaves nav.open with just its name parameter, so the compiler no longer checks
    // whether a route wants an argument. A route added to the table must work without one.
    case 'open':
      // Every entry opens its screen with no argument ("/aiChatbotView" is then the tutor).
      return (
        <SettingRow
          assetPath={entry.asset}
          title={entry.title}
          onTap={() => (nav.open as (name: RouteName) => void)(entry.route)}
        />
      );
    case 'darkMode':
      return <SettingControlRow assetPath={entry.asset} title={entry.title} control={<DarkModeSwitch />} />;
    // Tapping only opens the dialog; logOut runs from its confirm button. Neither promise is
    // awaited, and the dialog stays up until logOut closes all overlays after its write.
    case 'logOut':
      return (
        <SettingRow
          assetPath={entry.asset}
          title={entry.title}
          onTap={() => void showLogOutDialog(() => void controller.logOut())}
        />
      );
  }
}

/** The fourth tab: account, help and tool screens, the dark-mode switch and log-out. */
export const SettingView = observer(function SettingView() {
  const c = useController(SettingViewController);
  return (
    <ScreenScaffold testID="setting-view" header={commonAppBar()}>
      <ScrollView contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: 20 }}>
        {ENTRIES.map((entry, i) => (
          <Fragment key={entry.title}>
            {i > 0 ? <CommonDivider /> : null}
            <EntryRow entry={entry} controller={c} />
          </Fragment>
        ))}
      </ScrollView>
    </ScreenScaffold>
  );
});
