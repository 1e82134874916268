// The blog block of the explore tab: up to three blogs in the cards slider.
import { CarouselName } from '../../../state/analytics/eventNames';
import type { FeaturedBlog } from '../content/recommendations';
import { AnimatedCardsSlider } from './AnimatedCardsSlider';
import type { SliderCard } from './CardSlide';

const MAX_POSTS = 3;

export const blogCards = (posts: readonly FeaturedBlog[]): SliderCard[] =>
  posts.slice(0, MAX_POSTS).map((post) => ({
    image: post.image_url,
    title: post.title,
    description: post.description ?? '',
    url: post.url,
    pk: post.pk,
  }));

export function ExploreBlogsCarousel({ posts }: { posts?: readonly FeaturedBlog[] | null }) {
  if (!posts?.length) return null;
  return <AnimatedCardsSlider data={blogCards(posts)} carouselName={CarouselName.Blog} />;
}
