/**
 * The one place where the page reports its view to the web analytics service. The service is not
 * wired yet, so for now nothing leaves the device.
 */
export function reportPageView(): void {
  // Intentionally empty until the analytics service is connected.
}
