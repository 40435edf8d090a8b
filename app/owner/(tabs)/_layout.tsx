import { Slot } from 'expo-router';

// The owner's tab shell is built with the owner screens; until then its tabs draw on their own.
export default function OwnerTabs() {
  return <Slot />;
}
