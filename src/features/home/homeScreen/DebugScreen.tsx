import { useLocationSettings } from '../../../core/location';
import { Box, Heading, Text } from '../../../ui';

/**
 * What the app knows of the device's location, for testers. Fixed English: it is a tool, not
 * part of the product's texts.
 */
export function DebugScreen() {
  const { location, locationPermissionState } = useLocationSettings();
  return (
    <Box bg="lightGrey.600" p={4} my={4} testID="location-debug-panel">
      <Heading size="lg">Location Debug/Testing Info</Heading>
      <Text mt={2}>{`LOCATION: ${location ? JSON.stringify(location, null, 2) : 'none yet'}`}</Text>
      <Text mt={2}>{`LOCATION PERMISSION STATE: ${locationPermissionState}`}</Text>
    </Box>
  );
}
