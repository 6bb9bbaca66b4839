/*
 * Builds the home menu from two tables of tiles, with the student panel above them and the
 * feedback button beside them. Pressing a tile navigates to the route and parameters in its table
 * entry and speaks its phrase. The store supplies the current student, which decides whether some
 * tiles can be pressed, and the flag that shows the injury warning.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import VelkaroLogo from '../../../assets/about/VelkaroLogo';
import OrangeBackground from '../../../controls/OrangeBackground/OrangeBackground';
import { phrasesEn, say } from '../../../core/audio/AudioService';
import type { AppStackParamList } from '../../../core/navigation/routes';
import FeedbackForm from '../FeedbackForm/FeedbackForm';
import { INJURY_WARNING } from '../injuryWarning';
import { connector, type StoreProps } from './connect';
import { useBackIgnoredWhileFocused } from './ignoreBack';
import PartitionCard from './PartitionCard';
import StudentSelector from './StudentSelector/StudentSelector';
import { styles } from './styles';
import { BOTTOM_ROW, TOP_ROW, type MenuTile } from './tiles';

type Props = StackScreenProps<AppStackParamList, 'Home'> & StoreProps;

/** The main menu: the student panel over the tiles that open the app's parts. */
export function Home({ navigation, currentStudent, common, sendFeedback, hideHomeWarning }: Props) {
  useBackIgnoredWhileFocused(navigation);
  // Adding or changing a destination is a matter of the tile table: route, params and phrase all
  // come from the entry.
  const openTile = (tile: MenuTile) => {
    navigation.dispatch(CommonActions.navigate(tile.route, tile.params));
    say(phrasesEn[tile.phrase]);
  };

  // Only a tile that asks for a student is disabled, and only while there is none; an entry
  // without `needsStudent` can be pressed either way. An entry without `iconSize` gets the card's
  // default.
  const tileOf = (tile: MenuTile, small: boolean) => (
    <PartitionCard
      key={tile.label}
      label={tile.label}
      iconUrl={tile.iconUrl}
      iconSize={tile.iconSize}
      color={tile.color}
      small={small}
      disabled={tile.needsStudent === true && currentStudent === null}
      actionPress={() => openTile(tile)}
    />
  );

  // The warning comes last among the children, so it is drawn over whatever it overlaps. It stays
  // until the store's flag is cleared; the close control keeps no state here and only calls the
  // action.
  return (
    <OrangeBackground style={styles.screen}>
      <View style={styles.content}>
        <View style={styles.logo}>
          <VelkaroLogo />
        </View>
        <StudentSelector navigation={navigation} />
        <View style={styles.row}>{TOP_ROW.map((tile) => tileOf(tile, false))}</View>
        <View style={styles.row}>{BOTTOM_ROW.map((tile) => tileOf(tile, true))}</View>
      </View>
      <FeedbackForm isButton sendFeedback={sendFeedback} />
      {common.showWarning ? (
        <View style={styles.warning}>
          <Text style={styles.warningText}>
            <Text style={styles.warningLead}>Warning:</Text>
            {INJURY_WARNING}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close the warning"
            style={styles.warningClose}
            onPress={() => hideHomeWarning()}
          >
            <Ionicons name="close" style={styles.warningCloseMark} />
          </TouchableOpacity>
        </View>
      ) : null}
    </OrangeBackground>
  );
}

/**
 * The default export is the store-bound menu; the named `Home` needs the store's props handed to
 * it.
 */
export default connector(Home);
