/* The home screen's vector icons as SVG text. */

export const hamburgerMenu = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M3 5h14M3 10h14M3 15h14" stroke="#FFFFFF" stroke-opacity="0.82" stroke-width="2" stroke-linecap="round"/>
</svg>`;

export const achievement = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M6.5 12.6 4.6 18l2.6-.9 1.5 2.2 1.3-4.1M13.5 12.6l1.9 5.4-2.6-.9-1.5 2.2-1.3-4.1" fill="#FFFFFF" fill-opacity="0.82"/>
<circle cx="10" cy="7.6" r="6" stroke="#FFFFFF" stroke-opacity="0.82" stroke-width="1.6"/>
<path d="m10 4.4 1 2.1 2.3.3-1.7 1.6.4 2.3-2-1.1-2 1.1.4-2.3-1.7-1.6 2.3-.3 1-2.1Z" fill="#FFFFFF" fill-opacity="0.82"/>
</svg>`;

export const notificationBell = `<svg width="18" height="19" viewBox="0 0 18 19" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M9 1.5c-3 0-5.2 2.3-5.2 5.3v3.4L2 13.4v.9h14v-.9l-1.8-3.2V6.8C14.2 3.8 12 1.5 9 1.5Z" fill="#FFFFFF" fill-opacity="0.82"/>
<path d="M6.8 15.6a2.2 2.2 0 0 0 4.4 0H6.8Z" fill="#FFFFFF" fill-opacity="0.82"/>
</svg>`;

export const notificationDot = `<svg width="10" height="10" viewBox="0 0 10 10" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="5" cy="5" r="4" fill="#F78383" stroke="#242737" stroke-width="2"/>
</svg>`;

export const achievementHeader = `<svg width="375" height="263" viewBox="0 0 375 263" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="375" height="263" fill="#2E3247"/>
<path d="M0 190c60-30 120-40 190-20s130 10 185-20v113H0V190Z" fill="#3B4060"/>
<circle cx="300" cy="70" r="34" fill="#B7A8E8" fill-opacity="0.7"/>
<circle cx="80" cy="110" r="18" fill="#5CC8C0" fill-opacity="0.7"/>
<circle cx="190" cy="60" r="10" fill="#F78383" fill-opacity="0.8"/>
</svg>`;

export const emptyBadge = `<svg viewBox="0 0 512 512" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="256" cy="256" r="240" fill="#CFE3F5"/>
<path d="M200 200c0-34 25-58 58-58s56 22 56 52c0 40-52 44-52 86" stroke="#242737" stroke-width="32" stroke-linecap="round"/>
<circle cx="262" cy="360" r="20" fill="#242737"/>
</svg>`;

export const clock = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="8" cy="8" r="6.6" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="1.4"/>
<path d="M8 4.4V8l2.6 1.6" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="1.4" stroke-linecap="round"/>
</svg>`;
