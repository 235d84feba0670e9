import { webcamPlayerRouteFor } from './playerChoice';
import { youtubeVideoIdOf } from './youtubeVideoId';

describe('the player of a feed address', () => {
  it.each([
    ['https://cams.example/peak.jpg', 'WebcamStatic', null],
    ['https://cams.example/peak.jpeg', 'WebcamStatic', null],
    ['https://cams.example/peak.webp', 'WebcamStatic', null],
    // Capital extensions and a query after the extension are not pictures.
    ['https://cams.example/peak.JPG', 'WebcamSpecial', null],
    ['https://cams.example/peak.jpg?t=123', 'WebcamSpecial', null],
    ['https://cams.example/peak.png/', 'WebcamSpecial', null],
    ['https://cams.example/live/peak', 'WebcamSpecial', null],
    // A short video link does not name the video site in full: the web view plays it.
    ['https://youtu.be/AbCdEfGhIjK', 'WebcamSpecial', 'AbCdEfGhIjK'],
    ['https://www.YouTube.com/watch?v=AbCdEfGhIjK', 'WebcamSpecial', 'AbCdEfGhIjK'],
    ['https://www.youtube.com/watch?v=AbCdEfGhIjK', 'WebcamYoutube', 'AbCdEfGhIjK'],
    ['https://www.youtube.com/watch?v=AbCdEfGh_-K&t=30&list=x', 'WebcamYoutube', 'AbCdEfGh_-K'],
    ['https://www.youtube.com/embed/AbCdEfGhIjK?autoplay=1', 'WebcamYoutube', 'AbCdEfGhIjK'],
    ['https://www.youtube.com/v/AbCdEfGhIjK#t=1', 'WebcamYoutube', 'AbCdEfGhIjK'],
    ['https://www.youtube.com/user/u/1/AbCdEfGhIjK', 'WebcamYoutube', 'AbCdEfGhIjK'],
    // The id counts only at exactly eleven characters.
    ['https://www.youtube.com/watch?v=AbCdEfGhIj', 'WebcamYoutube', null],
    ['https://www.youtube.com/watch?v=AbCdEfGhIjKl', 'WebcamYoutube', null],
    ['https://www.youtube.com/channel/AbCdEfGhIjK', 'WebcamYoutube', null],
    // A picture on the video site is still a video address.
    ['https://img.youtube.com/vi/AbCdEfGhIjK/0.jpg', 'WebcamYoutube', null],
    ['', 'WebcamSpecial', null],
  ])('%s opens %s (video id %s)', (feedUrl, route, videoId) => {
    expect(webcamPlayerRouteFor(feedUrl)).toBe(route);
    expect(youtubeVideoIdOf(feedUrl)).toBe(videoId);
  });
});
