import { render, screen } from '@testing-library/react-native';

import App from './App';

jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

describe('App', () => {
  it('shows the app name in Persian', () => {
    render(<App />);
    expect(screen.getByText('وردانیکس')).toBeTruthy();
  });
});
