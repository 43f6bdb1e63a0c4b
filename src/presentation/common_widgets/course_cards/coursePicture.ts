/** What a course, category or university picture shows when it does not load. */
export const COURSE_PLACEHOLDER = 'assets/images/image_placeholder/ic_image_placeholder_dark.png';

/** Sample pictures carry no size of their own here, so a card's picture takes the video frame's shape. */
export const PICTURE_ASPECT = 16 / 9;
