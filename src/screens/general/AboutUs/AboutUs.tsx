/*
 * Shows the about page: a logo above a white box that holds the scrolling text and, below it, the
 * injury warning. The component keeps no state and reads no props, so what it shows comes from
 * constants alone.
 */
import React, { Component } from 'react';
import { ScrollView, Text, View } from 'react-native';

import VelkaroLogo from '../../../assets/about/VelkaroLogo';
import { INJURY_WARNING } from '../injuryWarning';
import { styles } from './styles';

/**
 * Each paragraph is also its own React key, so no two may be equal.
 */
const PARAGRAPHS = [
  'Velkaro was built by a team of four: Coach Tolvek, an autism fitness specialist, a special education teacher, a ' +
    'speech-language pathologist and a technology specialist. Together they set out to teach and inspire individuals ' +
    'with autism and other special needs to exercise.',
  'Velkaro combines evidence-based teaching strategies with specially designed visuals and peer-led video modelling. ' +
    'It is made for parents, paraeducators, physical and special education teachers and other professionals, and it ' +
    'works as well in a PE class or a classroom as it does at home.',
  'We are committed to making exercise a part of every child’s life, and to offering training, products and services ' +
    'for the families, professionals and individuals affected by autism or other special needs.',
  'Velkaro is a product of Palundra.',
];

/** Who made the app, what it is for, and the injury warning. */
export default class AboutUs extends Component {
  render() {
    // The warning stands outside the `ScrollView`, so it stays in view while the paragraphs
    // scroll. JSX drops the line break between the bold lead and the disclaimer, so the blank
    // after the colon has to come from `INJURY_WARNING` itself.
    return (
      <View style={styles.screen}>
        <VelkaroLogo />
        <View style={styles.box}>
          <ScrollView style={styles.text} contentContainerStyle={styles.textContent}>
            {PARAGRAPHS.map((paragraph) => (
              <Text key={paragraph} style={styles.paragraph}>
                {paragraph}
              </Text>
            ))}
          </ScrollView>
          <View style={styles.warning}>
            <Text style={styles.warningText}>
              <Text style={styles.warningLead}>Warning:</Text>
              {INJURY_WARNING}
            </Text>
          </View>
        </View>
      </View>
    );
  }
}
