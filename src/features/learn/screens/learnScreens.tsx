// Each of these is a page of its own tab's stack and of the tools stacks.

export { GoogleNews } from './news/GoogleNews';
export { GoogleArticle } from './news/GoogleArticle';
export { GuidesArticle, GuidesDashboard } from './guides/GuidesScreens';

export { WebinarsDashboard } from './webinars/WebinarScreens';
export { Resources } from './podcasts/PodcastScreens';
