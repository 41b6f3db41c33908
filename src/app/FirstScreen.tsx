/*
 * Draws a fixed title and one line of text that follows a single request made on mount: an
 * ellipsis while waiting, then the version from the reply, or "offline".
 */
import axios from 'axios';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { settings } from './config/settings';

/** Stand-in first screen until start-up lands: shows the product name and the backend's reply. */
export function FirstScreen() {
  const [backend, setBackend] = useState('…');
  useEffect(() => {
    // A version of 1 reads "android 1" and a reply without the field "android ?"; axios also
    // rejects error statuses, so those end as "offline".
    axios
      .get(`${settings.API_HOST}/v1/mobile-version`, { headers: { 'App-Key': settings.APP_KEY } })
      .then((reply) => setBackend(`android ${String(reply.data?.android_version ?? '?')}`))
      .catch(() => setBackend('offline'));
  }, []);
  return (
    <View style={styles.root} testID="first.screen">
      <Text style={styles.title}>Velkaro</Text>
      <Text testID="first.backend">{backend}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 32, fontWeight: '700', color: '#FF7300' },
});
