require "json"

package = JSON.parse(File.read(File.join(__dir__, "package.json")))

# The module's iOS side: the channel module and the "ad_holder" view, with the
# host's registration API (VornicDeals.h). `pod install` runs codegen for it
# from package.json's codegenConfig.
Pod::Spec.new do |s|
  s.name         = "VornicDealsModule"
  s.version      = package["version"]
  s.summary      = package["description"]
  s.homepage     = package["repository"]["url"].sub(/^git\+/, "").sub(/\.git$/, "")
  s.license      = package["license"]
  s.authors      = "Vornic"
  s.platforms    = { :ios => min_ios_version_supported }
  s.source       = { :git => package["repository"]["url"].sub(/^git\+/, ""), :tag => "v#{s.version}" }

  s.source_files = "ios/**/*.{h,m,mm}"
  s.public_header_files = "ios/VornicDeals.h"
  # Swift hosts `import VornicDealsModule`.
  s.pod_target_xcconfig = { "DEFINES_MODULE" => "YES" }

  install_modules_dependencies(s)
end
