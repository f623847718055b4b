/* The achievements screen's vector pictures as SVG text. */

export const achievementHeader = `<svg width="375" height="263" viewBox="0 0 375 263" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="375" height="263" fill="#2E3247"/>
<path d="M0 190c60-30 120-40 190-20s130 10 185-20v113H0V190Z" fill="#3B4060"/>
<circle cx="300" cy="70" r="34" fill="#B7A8E8" fill-opacity="0.7"/>
<circle cx="80" cy="110" r="18" fill="#5CC8C0" fill-opacity="0.7"/>
<circle cx="190" cy="60" r="10" fill="#F78383" fill-opacity="0.8"/>
</svg>`;

/**
 * The picture sets only a viewBox and no width or height, unlike the header with its fixed 375 by
 * 263, so whoever draws it must give the size. The square 512 by 512 box keeps the circle round in
 * a square frame.
 */
export const emptyBadge = `<svg viewBox="0 0 512 512" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="256" cy="256" r="240" fill="#CFE3F5"/>
<path d="M200 200c0-34 25-58 58-58s56 22 56 52c0 40-52 44-52 86" stroke="#242737" stroke-width="32" stroke-linecap="round"/>
<circle cx="262" cy="360" r="20" fill="#242737"/>
</svg>`;
