/*
 * Draws the settings panel over a veil and turns its presses into store actions, a sync,
 * navigation or a logout. The connector supplies the store's values and actions, a small function
 * component adds the app services, and the class does the rest. It keeps no state of its own:
 * whether it is open, which switches are on and whether a sync runs are all read from the store.
 * The panel lies inside the pressable veil, so a press that no inner control takes reaches the
 * veil and closes the menu.
 */
import React, { Component } from 'react';
import { Pressable, Switch, Text, View } from 'react-native';
import type { ConnectedProps } from 'react-redux';

import { stopAllSounds } from '../../../core/audio/AudioService';
import { navigate } from '../../../core/navigation/navigationService';
import { vlkMESSAGE } from '../../../core/notices/messages';
import type { AppServices } from '../../../core/root/services';
import { useAppServices } from '../../../core/root/servicesContext';
import { showAlert } from '../../../platform/alert';
import { connector } from './connect';
import { getStatusOfFiles, timeSinceSync } from './fileStatus';
import ProgressBar from './ProgressBar';
import { styles } from './styles';
import { HELD_CHANGES_TEXT, OTHER_ACCOUNT_TEXT } from './waitingChanges';

/**
 * The store's part is inferred from the connector, so a value added to its state mapping is typed
 * here without further change.
 */
type Props = ConnectedProps<typeof connector> & { services: AppServices };

type Option = 'sound' | 'music';

type LinkRoute = 'PrivacyPolicy' | 'ChangePassword' | 'Delete Account';

/**
 * The route goes to navigation exactly as written, so "Delete Account" keeps its capital and its
 * space although the label differs. It also serves as the React key, so each entry needs a route
 * of its own.
 */
const LINKS: readonly { label: string; route: LinkRoute }[] = [
  { label: 'Privacy Policy', route: 'PrivacyPolicy' },
  { label: 'Change password', route: 'ChangePassword' },
  { label: 'Delete account', route: 'Delete Account' },
];

/** The panel over the right edge that the header's gear opens and closes. */
class SettingsMenu extends Component<Props> {
  /**
   * The switch's new value is not passed on: the actions flip what the store holds, and the switch
   * then follows the store.
   */
  onChangeOption = (option: Option) => {
    if (option === 'sound') {
      this.props.toggleSound();
      return;
    }
    // Switched off while it plays, the music stops at once.
    if (this.props.optionMusic) stopAllSounds();
    // Toggled last, so that the check above reads the value from before the change: true there
    // means that this press switches the music off.
    this.props.toggleMusic();
  };

  onSync = () => {
    // The button is only marked as disabled, so presses still arrive here offline. This check is
    // what stops them, and it also keeps a second sync from starting while one runs.
    if (!this.props.status || this.props.common.syncStatus.status) return;
    this.props.services.sync();
  };

  /**
   * The menu action is a toggle; as links can be pressed only while the menu is open, calling it
   * here closes the menu.
   */
  openLink = (route: LinkRoute) => {
    navigate(route, { backTitle: 'Back' });
    this.props.handleMenu();
  };

  /**
   * Only asks the question. Nothing changes in the store until "Log Out" is pressed, and "Cancel"
   * leaves the menu open.
   */
  handleLogout = () => {
    showAlert(
      vlkMESSAGE.logout,
      vlkMESSAGE.confirm_logout,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Log Out', onPress: this.confirmLogout },
      ],
      // On Android a tap beside the question dismisses it, as "Cancel" does.
      { cancelable: true },
    );
  };

  /**
   * The menu closes before the logout starts, so it is closed even when the logout is then
   * refused, for example offline.
   */
  confirmLogout = () => {
    this.props.handleMenu();
    this.props.services.logout.startLogoutProcess();
  };

  /**
   * Each bar sets the downloaded files of a kind against all files of that kind: with two pictures
   * listed and one of them downloaded, the first bar shows 1 over a total of 2 and is half full.
   */
  renderContent() {
    const { images, video, documents, allImages, allVideo, allDocuments } = getStatusOfFiles(this.props.files);
    const { status } = this.props;
    return (
      <View style={styles.section}>
        <Text style={styles.heading}>Content</Text>
        <ProgressBar label="Workout Card Image" value={images} amount={allImages} />
        <ProgressBar label="Workout Card Video" value={video} amount={allVideo} />
        <ProgressBar label="Tips/Teaching Tools PDF" value={documents} amount={allDocuments} />
        <Pressable
          style={[styles.sync, status ? styles.syncOnline : styles.syncOffline]}
          // Offline the button stays in place and swallows the press, so the menu stays open.
          aria-disabled={!status}
          onPress={this.onSync}
          role="button"
        >
          <Text style={styles.syncText}>Sync and Download Data</Text>
        </Pressable>
        <Text style={[styles.text, styles.lastSynced]}>
          {`Last Synced: ${timeSinceSync(this.props.common.syncStatus.lastSuccess)} ago`}
        </Text>
      </View>
    );
  }

  /**
   * The value comes from the store by way of the props, so the switch moves for good only once the
   * toggle has reached the store.
   */
  renderSwitch(label: string, option: Option, value: boolean) {
    return (
      <View style={[styles.section, styles.row]}>
        <Text style={styles.text}>{label}</Text>
        {/* A press area of its own takes the switch's touch, so that the veil around it does not close the menu. */}
        <Pressable accessible={false}>
          <Switch value={value} onValueChange={() => this.onChangeOption(option)} aria-label={label} />
        </Pressable>
      </View>
    );
  }

  render() {
    const { common, currentUser, status, changesHeld, otherAccountWaiting } = this.props;
    // Closed, the component stays mounted and bound to the store but draws nothing, so no veil is
    // left to take the screen's touches.
    if (!common.settingsMenuIsOpen) return null;
    return (
      <Pressable style={styles.veil} onPress={this.props.handleMenu} aria-label="Close the settings menu">
        <View style={styles.panel}>
          {currentUser ? (
            <View style={styles.section}>
              <Text style={styles.text}>{`Signed in as ${currentUser.email}`}</Text>
            </View>
          ) : null}
          <View style={styles.section}>
            <Text style={styles.text}>{`Connection Status: ${status ? 'Online' : 'Offline'}`}</Text>
          </View>
          {changesHeld || otherAccountWaiting ? (
            <View style={styles.section}>
              {changesHeld ? <Text style={styles.text}>{HELD_CHANGES_TEXT}</Text> : null}
              {otherAccountWaiting ? <Text style={styles.text}>{OTHER_ACCOUNT_TEXT}</Text> : null}
            </View>
          ) : null}
          {this.renderContent()}
          {this.renderSwitch('Audio', 'sound', this.props.optionSound)}
          {this.renderSwitch('Music', 'music', this.props.optionMusic)}
          <View style={styles.section}>
            {LINKS.map(({ label, route }) => (
              <Text key={route} style={styles.link} onPress={() => this.openLink(route)} role="link">
                {label}
              </Text>
            ))}
          </View>
          <View style={styles.section}>
            <Text style={styles.link} onPress={this.handleLogout} role="link">
              Logout
            </Text>
          </View>
        </View>
      </Pressable>
    );
  }
}

/**
 * Hooks cannot be called in a class, so this function reads the services from their context and
 * hands them over as a prop.
 */
function SettingsMenuWithServices(props: ConnectedProps<typeof connector>) {
  return <SettingsMenu {...props} services={useAppServices()} />;
}

export default connector(SettingsMenuWithServices);
