/*
 * Renders one section of a listing by its type: label and value rows, a text, or the seller's
 * profile. The type decides which field of the section is read, and the heading is common to all
 * three. Profile is the private part for the seller and sends its link through openSaleLink, which
 * also takes the alert text for a link that can't be opened.
 */
import { FontAwesome5 } from '@expo/vector-icons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { color } from '@/components/kitb';
import { COLOURS, FONT_FIXED } from '@/components/styles';
import type { PropertySaleComponent as Section, SaleProfile } from '@/core/api';

import { openSaleLink } from './saleLinks';

/** One section of a listing, as the server describes it; a section of an unknown type shows nothing. */
export function PropertySaleComponent({ section, testID }: { section: Section; testID: string }) {
  // The server may send a type this app does not know, so the check runs before anything is drawn;
  // otherwise such a section would leave a heading and a divider with nothing between them. A new
  // type needs an entry here as well as its own branch below.
  if (!['detail', 'information', 'profile'].includes(section.type)) return null;
  // Row keys start with the position because two rows may carry the same label: "Luas" twice gives
  // 0-Luas and 1-Luas. A profile section gets no divider, and one without a profile value shows
  // just its heading.
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.heading}>{section.label}</Text>
      {section.type === 'detail'
        ? section.rows.map((row, at) => (
            <View key={`${at}-${row.label}`} style={styles.row} testID={`${testID}.row.${at}`}>
              <Text style={styles.rowLabel}>{row.label}</Text>
              <Text style={styles.rowValue}>{row.value}</Text>
            </View>
          ))
        : null}
      {section.type === 'information' ? <Text style={styles.body}>{section.text}</Text> : null}
      {section.type === 'profile' && section.profile ? (
        <Profile value={section.profile} testID={`${testID}.profile`} />
      ) : null}
      {section.type !== 'profile' ? <View style={styles.divider} /> : null}
    </View>
  );
}

function Profile({ value, testID }: { value: SaleProfile; testID: string }) {
  // The picture and the link are tested by strict inequality with one string, so null or undefined
  // would not count as absent and would take the picture or link branch. Missing values must be
  // filled in before they reach this component.
  const avatar = value.avatar_url;
  const profileUrl = value.profile_url;
  // The check mark lies in the same View as the avatar or the initials, so it sits on the corner
  // of whichever is drawn.
  return (
    <View style={styles.profile} testID={testID}>
      <View>
        {avatar !== '' ? (
          <Image source={{ uri: avatar }} style={styles.avatar} testID={`${testID}.avatar`} />
        ) : (
          <View style={[styles.avatar, styles.initials]}>
            <Text style={styles.initialsText}>{value.name_initial}</Text>
          </View>
        )}
        {value.is_verified ? (
          <View style={styles.verified} testID={`${testID}.verified`}>
            <FontAwesome5 name="check" size={8} color={COLOURS.textInverse} />
          </View>
        ) : null}
      </View>
      <View style={styles.who}>
        <Text style={styles.name}>{value.name}</Text>
        <Text style={styles.description}>{value.description}</Text>
      </View>
      {profileUrl !== '' ? (
        <Pressable
          testID={`${testID}.open`}
          accessibilityRole="button"
          onPress={() => void openSaleLink(profileUrl, 'Cannot open profile')}
        >
          <Text style={styles.link}>Lihat Profil</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Label and value share a row 1 to 2 after the gap: of 308 points, 8 go to the gap, 100 to the
 * label and 200 to the value. The avatar and the check mark are circles because each radius is
 * half the side, 22 of 44 and 8 of 16; change them together.
 */
const styles = StyleSheet.create({
  section: { gap: 8, marginTop: 14 },
  heading: { fontWeight: 'bold', fontSize: FONT_FIXED[15], color: COLOURS.ink },
  row: { flexDirection: 'row', gap: 8 },
  rowLabel: { flex: 1, color: COLOURS.textMuted },
  rowValue: { flex: 2, color: COLOURS.ink },
  body: { color: COLOURS.ink, lineHeight: 20 },
  divider: { height: 1, backgroundColor: COLOURS.divider, marginTop: 6 },
  profile: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  initials: { backgroundColor: color('primary.100'), alignItems: 'center', justifyContent: 'center' },
  initialsText: { fontWeight: 'bold', color: color('primary.700') },
  verified: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: COLOURS.successStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  who: { flex: 1 },
  name: { fontWeight: 'bold', color: COLOURS.ink },
  description: { fontSize: FONT_FIXED[12], color: COLOURS.textMuted },
  link: { color: color('primary.600'), fontWeight: 'bold' },
});
