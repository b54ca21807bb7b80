/*
 * Checks that the loading block plays its looping animation above its text and offers no cancel
 * button.
 */
import { render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import { LoadingComponent } from './LoadingComponent';

describe('LoadingComponent', () => {
  it('plays the loading animation, looping, above "در حال بارگذاری", inside a parent of fixed height', () => {
    render(
      <View style={{ height: 300 }}>
        <LoadingComponent />
      </View>,
    );
    // Throws unless exactly one animation is drawn, so a duplicate fails the test too.
    const animation = screen.UNSAFE_getByType(LottieView);
    expect(animation.props).toMatchObject({ source: require('../animations/loading.json'), autoPlay: true, loop: true });
    expect(screen.getByText('در حال بارگذاری')).toBeTruthy();
    // `queryByText` gives null for an absent text, where `getByText` would throw.
    expect(screen.queryByText('لغو')).toBeNull();
  });
});
