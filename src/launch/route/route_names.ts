export const USER_GUIDE_ROUTE = 'UserGuide';
