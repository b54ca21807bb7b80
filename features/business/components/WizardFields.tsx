import { View } from 'react-native';

import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

/** A field's label with, on the other side, "اجباری" and a star when it must be filled. */
export function Label({ text, required }: { text: string; required?: boolean }) {
  return (
    <View style={tws`flex-row-reverse items-center justify-between`}>
      <Typo font="titleMd" className="text-right text-gray-700">
        {text}
      </Typo>
      {required ? (
        <View style={tws`flex-row-reverse items-center gap-1`}>
          <Typo font="compactSm" className="text-gray-500">
            اجباری
          </Typo>
          <Typo font="compactSm" className="text-primary">
            *
          </Typo>
        </View>
      ) : null}
    </View>
  );
}

/** A red message under its block; nothing while empty. */
export function Message({ text }: { text?: string }) {
  if (!text) return null;
  return (
    <Typo font="compactSm" className="text-right text-red">
      {text}
    </Typo>
  );
}
