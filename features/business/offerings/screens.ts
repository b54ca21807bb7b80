// The offering screens and their sheet, spread into the business chunk's registration.
import { MyBusinessCreateOrUpdateOfferingScreen } from './screens/MyBusinessCreateOrUpdateOfferingScreen';
import { MyBusinessOfferingScreen } from './screens/MyBusinessOfferingScreen';
import { DeleteOfferingSheet } from './sheets/DeleteOfferingSheet';

export const offeringScreens = {
  MyBusinessOffering: MyBusinessOfferingScreen,
  MyBusinessCreateOrUpdateOffering: MyBusinessCreateOrUpdateOfferingScreen,
};

export const offeringSheets = [DeleteOfferingSheet];
