// A blog in the app's web view, with the blog's heart in the header when the
// opener asks for it.
import { AssetType } from '../../../config/constants';
import { WebViewScreen, type WebViewScreenComponentProps } from '../../../ui/webView/WebViewScreen';
import { FavoriteButton } from './FavoriteButton';

export interface BlogPreviewWebviewScreenProps extends WebViewScreenComponentProps {
  showFavoriteButton?: boolean;
  blogPk?: string | number;
}

const HEART_SIZE = { width: 32, height: 32 };

export function BlogPreviewWebviewScreen({
  showFavoriteButton,
  blogPk,
  ...props
}: BlogPreviewWebviewScreenProps) {
  const heart = () => (
    <FavoriteButton item={{ pk: blogPk ?? '' }} name={AssetType.Blog} extraParam="pk" style={HEART_SIZE} />
  );
  return <WebViewScreen {...props} renderHeaderRight={showFavoriteButton ? heart : undefined} />;
}
