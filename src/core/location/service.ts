import type { Coords, GeoAddress } from './place';

/** What the app asks of the phone's location services; one adapter over the platform module. */
export type LocationService = {
  requestPermission(): Promise<{ granted: boolean; canAskAgain: boolean }>;
  servicesEnabled(): Promise<boolean>;
  /** The system's request to turn on network location; fails when refused. */
  enableNetwork(): Promise<void>;
  currentPosition(precise: boolean): Promise<Coords>;
  reverseGeocode(position: Coords): Promise<GeoAddress[]>;
  geocode(text: string): Promise<Coords[]>;
};

/** The location services of expo-location, loaded the first time they are needed. */
export async function loadExpoLocation(): Promise<LocationService> {
  const Location = await import('expo-location');
  return {
    requestPermission: async () => {
      const answer = await Location.requestForegroundPermissionsAsync();
      return { granted: answer.granted, canAskAgain: answer.canAskAgain };
    },
    servicesEnabled: () => Location.hasServicesEnabledAsync(),
    enableNetwork: () => Location.enableNetworkProviderAsync(),
    currentPosition: async (precise) => {
      const accuracy = precise ? Location.Accuracy.High : Location.Accuracy.Balanced;
      const { coords } = await Location.getCurrentPositionAsync({ accuracy });
      return { lat: coords.latitude, lng: coords.longitude };
    },
    reverseGeocode: ({ lat, lng }) => Location.reverseGeocodeAsync({ latitude: lat, longitude: lng }),
    geocode: async (text) =>
      (await Location.geocodeAsync(text)).map(({ latitude, longitude }) => ({
        lat: latitude,
        lng: longitude,
      })),
  };
}
