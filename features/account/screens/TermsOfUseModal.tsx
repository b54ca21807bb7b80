import { useMemo } from 'react';
import { Platform, ScrollView, View } from 'react-native';

import type { ScreenProps } from '@/navigation';
import { Button, ButtonVariant } from '@/ui/button';
import { QueryScreen, useBackOrHome } from '@/ui/request';
import { renderNode, renderNodeWeb } from '@/ui/richText';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useContract } from '../api';

// The browser draws the document as HTML; the phone as the app's own text blocks.
const draw = Platform.OS === 'web' ? renderNodeWeb : renderNode;

/**
 * The current terms of use. Whoever opens it and with whatever `contractId`, it reads the current
 * contract itself, so every reader sees the same text; it records nothing.
 */
export function TermsOfUseModal({ navigation }: ScreenProps<'TermsAndConditions'>) {
  const contract = useContract(useMemo(() => ({}), []));
  const back = useBackOrHome(navigation.goBack);

  return (
    <QueryScreen
      {...contract}
      goBack={navigation.goBack}
      render={(data) => (
        <View style={tws`flex-1 bg-light`}>
          <ScrollView contentContainerStyle={tws`p-4 pb-8`}>
            {draw(data.content)}
            <Button variant={ButtonVariant.Gray50} onPress={back}>
              <Typo font="titleMd" className="text-gray-700">
                بازگشت
              </Typo>
            </Button>
          </ScrollView>
        </View>
      )}
    />
  );
}
