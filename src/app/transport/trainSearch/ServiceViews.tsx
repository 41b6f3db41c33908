/*
 * Two full-screen notices, one for a failed question about the service and one for a service
 * switched off, both drawn by a shared layout. Each passes its fixed texts and a test id to that
 * layout and hands its button press straight to the caller, which does the asking again or the
 * going back.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text, Theme } from 'tamagui';

import { COLOURS, FONT_FIXED } from '@/components/styles';

interface ServiceViewProps {
  heading: string;
  /**
   * Each line serves as its own React key, so no two lines of a notice may be equal.
   */
  lines: string[];
  button: string;
  onPress: () => void;
  /**
   * The button's id is built from it: `trainTicket.error` gives `trainTicket.error.button`.
   */
  testID: string;
}

/** A full-screen notice in the app's orange theme: a big heading, its lines and one button. */
function ServiceView({ heading, lines, button, onPress, testID }: ServiceViewProps) {
  return (
    <Theme name="velkaro">
      <View style={styles.root} testID={testID}>
        <Text fontSize={FONT_FIXED[32]} fontWeight="700" textAlign="center" color={COLOURS.textDefault}>
          {heading}
        </Text>
        {lines.map((line) => (
          <Text key={line} textAlign="center" color={COLOURS.text} marginTop="$2">
            {line}
          </Text>
        ))}
        <Button borderRadius={0} marginTop="$5" onPress={onPress} testID={`${testID}.button`}>
          {button}
        </Button>
      </View>
    </Theme>
  );
}

/** The switch could not be asked: "Try again" asks again. */
export function ServiceErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <ServiceView
      heading="Error"
      lines={['Something went wrong']}
      button="Try again"
      onPress={onRetry}
      testID="trainTicket.error"
    />
  );
}

/** The service is switched off: "Okay" goes back. */
export function MaintenanceView({ onOkay }: { onOkay: () => void }) {
  return (
    <ServiceView
      heading="Under Maintenance"
      lines={[
        'Book your Kereta Api Indonesia train reservations and purchase tickets online.',
        'Check back later for updates on this screen.',
      ]}
      button="Okay"
      onPress={onOkay}
      testID="trainTicket.maintenance"
    />
  );
}

/**
 * `flex: 1` with centred content fills the screen in place of the form.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: COLOURS.surface,
  },
});
