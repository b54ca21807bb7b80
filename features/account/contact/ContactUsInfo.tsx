/*
 * Lays out a scrolling card with logo, title and contact details, reading both values from config
 * when it renders. The page has no state, props or handlers, so changing the address or number is
 * a matter of configuration.
 */
import { ScrollView, View } from 'react-native';

import { config } from '@/core/config';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { VerdanixLogo } from './VerdanixLogo';

/** The support team's e-mail address and landline, as plain text: nothing here dials or mails. */
export function ContactUsInfo() {
  // The e-mail address sits inside one string with its label, while the number has its own Typo
  // marked ltr, so the Persian label and the number are separate texts in the reversed row.
  return (
    <ScrollView style={tws`flex-1 bg-gray`} contentContainerStyle={tws`p-4`}>
      <View style={tws`gap-4 rounded-xl bg-light p-4`}>
        <View style={tws`items-center`}>
          <VerdanixLogo size={192} />
        </View>
        <Typo font="h2" className="text-center text-gray-800">
          ارتباط با ما
        </Typo>
        <View style={tws`gap-3 rounded-lg bg-gray-100 p-4`}>
          <Typo font="titleMd" className="font-600 text-gray-700">
            اطلاعات تماس:
          </Typo>
          <Typo font="bodyMd" className="text-gray-700">
            {` ${config.supportEmail} : ایمیل ✉️`}
          </Typo>
          <View style={tws`flex-row-reverse`}>
            <Typo font="bodyMd" className="text-gray-700">
              {'📞 شماره ثابت : '}
            </Typo>
            <Typo font="bodyMd" className="text-gray-700" ltr>
              {config.supportPhone}
            </Typo>
          </View>
        </View>
      </View>
    </ScrollView>
  );
}
