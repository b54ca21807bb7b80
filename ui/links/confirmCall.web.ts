/** In the browser a "tel:" address may start a call app straight away, so the user is asked first. */
export const confirmCall = (number: string) => typeof window === 'undefined' || window.confirm(`تماس با ${number}؟`);
