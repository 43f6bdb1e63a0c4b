// Case-sensitive, unanchored: each check passes when its expression matches anywhere in the text.
const validUrl =
  /((http|https):\/\/)(www.)?[a-zA-Z0-9@:%._\+~#?&//=]{2,256}\.[a-z]{2,6}\b([-a-zA-Z0-9@:%._\+~#?&//=]*)/;
const imageUrl = /(https?:\/\/.*\.(?:jpg|jpeg|png|webp|avif|gif|svg))/;

export const UrlChecker = {
  isValid(text: string): boolean {
    return validUrl.test(text);
  },
  isImageUrl(text: string): boolean {
    return imageUrl.test(text);
  },
};
