/*
 * Draws one advertisement as a full-width row and makes the whole row open its page. The row's
 * contents are the same everywhere; the wrapper around them decides between an ordinary link and a
 * pushed screen, according to the `push` flag handed down by the list.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Link } from '@/ui/links';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { ageText } from '../age';
import type { AdPostDto } from '../schemas';
import { AdPicture } from './AdPicture';
import { MetaRow } from './MetaRow';
import { PriceLine } from './PriceLine';

/** A full-width advertisement row: picture at the right, chip, title, place and age, price. */
function Opener({ id, push, children }: { id: number; push?: boolean; children: ReactNode }) {
  // Called before the branch because hooks must run in the same order on each render, although
  // only the pushed variant uses it.
  const navigation = useNavigation();
  // From an advertisement page a card opens a second page above it, so going back returns to the first.
  if (push) {
    // The testID is the same as the link's below, so a card is found by its id whichever way it
    // opens.
    return (
      <Pressable accessibilityRole="link" testID={`latest-ad-${id}`} onPress={() => navigation.dispatch(StackActions.push('Advertise', { id }))}>
        {children}
      </Pressable>
    );
  }
  return (
    <Link fill to={{ screen: 'Advertise', params: { id } }} testID={`latest-ad-${id}`}>
      {children}
    </Link>
  );
}

/**
 * Lists on the tab leave `push` out; the related list sets it, as its cards sit on an
 * advertisement page already. A missing first image gives the grey block, and a missing title
 * reads '-' on the row but stays empty as the picture's alternative text.
 */
export function LatestAdCard({ adPost, push }: { adPost: AdPostDto; push?: boolean }) {
  // Undefined when there is no category. The chip is then left out, but its line keeps a minimum
  // height so the title does not move up.
  const category = adPost.category?.name;
  return (
    <Opener id={adPost.id} push={push}>
      <View style={tws`min-h-[104px] w-full flex-row-reverse gap-3 rounded-xl bg-light p-2`}>
        <AdPicture src={adPost.images[0]} alt={adPost.title ?? ''} className="h-[88px] w-[88px] rounded-lg" />
        <View style={tws`flex-1 justify-between gap-1`}>
          <View style={tws`min-h-5 flex-row-reverse`}>
            {category ? (
              <View style={tws`rounded-md bg-primary-light px-2`}>
                <Typo font="compactSm" className="text-primary" numberOfLines={1}>
                  {category}
                </Typo>
              </View>
            ) : null}
          </View>
          <Typo font="titleMd" className="text-right text-gray-800" numberOfLines={2}>
            {adPost.title || '-'}
          </Typo>
          <MetaRow place={adPost.adLocation?.cityName} age={ageText(adPost.created_at)} />
          <View style={tws`flex-row`}>
            <PriceLine price={adPost.price} />
          </View>
        </View>
      </View>
    </Opener>
  );
}
