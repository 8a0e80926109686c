// The home tab's screens past the home screen itself, but for those with a camera: the
// affiliate services and the health directory. One module, so the web loads them as one script.
export { ContactScreen } from '../screens/affiliateServices/ContactScreen';
export { EventsScreen } from '../screens/affiliateServices/EventsScreen';
export { ParkingScreen } from '../screens/affiliateServices/ParkingScreen';
export { ProceedsScreen } from '../screens/affiliateServices/ProceedsScreen';
export { SurvivalScreen } from '../screens/affiliateServices/SurvivalScreen';
export { MedicalCardProviderScreen } from '../screens/healthDirectory/MedicalCardProviderScreen';
export { MedicalCardProvidersScreen } from '../screens/healthDirectory/MedicalCardProvidersScreen';
export { MedicalCardScreen } from '../screens/healthDirectory/MedicalCardScreen';
export { MedicalPracticeScreen } from '../screens/healthDirectory/MedicalPracticeScreen';
export { TravelAssistanceScreen } from '../screens/healthDirectory/TravelAssistanceScreen';
