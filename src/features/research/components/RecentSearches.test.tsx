import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';
import { createAccountTestStore } from '@/account/testing/accountTestStore';
import { ProductImageCustom, ProductRecentSearchListItem } from './RecentSearches';

describe('ProductImageCustom', () => {
  it.each([
    ['no address', 0, undefined],
    ['the empty address', 0, ''],
    ['an address', 1, 'https://images.example/mug.jpg'],
  ])('with %s draws %d pictures', (_name, pictures, url) => {
    // An empty address would be joined to the backend's and load its root as a picture.
    render(<ProductImageCustom url={url} width={48} height={48} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(pictures);
    expect(screen.queryAllByTestId('research.recent.picture')).toHaveLength(pictures);
  });
});

describe('a recent product row', () => {
  // A number would be taken for a picture bundled with the app, whose unknown id brings the whole
  // app down; an object would be taken as a source of its own.
  it.each<[string, unknown]>([
    ['a number', 7],
    ['an object', { uri: 'https://images.example/mug.jpg' }],
    ['a javascript: address', 'javascript:alert(1)'],
  ])('given %s for its picture draws its title and no picture', (_name, imageUrl) => {
    const product = { id: 1, asin: 'B00TEST001', title: 'Blue mug', imageUrl };
    render(
      <Provider store={createAccountTestStore()}>
        <ProductRecentSearchListItem product={product as never} onPress={() => {}} testID="row" />
      </Provider>,
    );
    expect(screen.getByText('Blue mug')).toBeTruthy();
    expect(screen.queryByTestId('research.recent.picture')).toBeNull();
  });
});
