import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { ProductImageCustom } from './RecentSearches';

describe('ProductImageCustom', () => {
  it.each([
    ['no address', 0, undefined],
    ['the empty address', 0, ''],
    ['an address', 1, 'https://images.example/mug.jpg'],
  ])('with %s draws %d pictures', (_name, pictures, url) => {
    // An empty address would be joined to the backend's and load its root as a picture.
    render(<ProductImageCustom url={url} width={48} height={48} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(pictures);
  });
});
