/*
 * Lays out PROPERTY_CATEGORIES as a horizontal row and sends a tap to the route that
 * categoryTarget names. The current language has two uses: it picks each tile's label, and it goes
 * into the target calculation.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ImageAuto } from '@/components';
import { COLOURS, FONT } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';

import { categoryTarget, PROPERTY_CATEGORIES } from './propertyCategories';
import { SECTION_TEXT } from './texts';

/** The property categories: four tiles, each a disc with its picture and a label badge. */
export function DetermineYourNeed() {
  const navigation = useNavigation();
  // pick translates the section texts, while lang is needed as a value to index category.label and
  // to pass to categoryTarget.
  const { pick, lang } = useTexts();
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{pick(SECTION_TEXT.needTitle)}</Text>
      <Text style={styles.sub}>{pick(SECTION_TEXT.needSub)}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {PROPERTY_CATEGORIES.map((category) => (
          <Pressable
            key={category.id}
            style={styles.tile}
            accessibilityRole="button"
            testID={`home.category.${category.id}`}
            onPress={() => {
              // Worked out at the moment of the tap, with the language of the latest render.
              const target = categoryTarget(category, lang);
              // The comparison narrows the target's type: HomeAlong is opened without params, and
              // in the other branch name and params are known to belong together, as navigate's
              // typing requires.
              if (target.name === 'HomeAlong') navigation.navigate('HomeAlong');
              else navigation.navigate(target.name, target.params);
            }}
          >
            <View style={styles.disc} />
            <ImageAuto source={category.picture} width={85} containerStyle={styles.picture} />
            <View style={styles.badge}>
              <Text style={styles.label}>{category.label[lang]}</Text>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The disc is positioned absolutely and comes first in the tile, so the picture is drawn over it.
 * The badge's margin of -12 pulls it up over the picture's lower edge.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 16 },
  title: { fontSize: FONT[16], fontFamily: FONT_FAMILY.NUNITO_EXTRABOLD, color: COLOURS.homeTitle },
  sub: { fontSize: FONT[12], color: COLOURS.text, marginTop: 2, marginBottom: 12 },
  row: { gap: 10 },
  tile: { width: 95, alignItems: 'center', paddingTop: 10 },
  disc: {
    position: 'absolute',
    top: 10,
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: COLOURS.categoryDisc,
  },
  picture: { marginTop: 5 },
  badge: {
    width: 90,
    marginTop: -12,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: COLOURS.categoryBadge,
    alignItems: 'center',
  },
  label: { fontSize: FONT[12], fontFamily: FONT_FAMILY.ROBOTO_BOLD, color: COLOURS.text },
});
